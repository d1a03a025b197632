import * as Linking from 'expo-linking';

/** The phone has a settings page for this application. */
export const canOpenAppSettings = true;

/** Opens this application's page in the system settings. */
export async function openAppSettings(): Promise<boolean> {
  await Linking.openSettings();
  return true;
}
