/** Counts the openings of the settings page, for tests. */
export const appSettingsOpened = { count: 0 };

export const canOpenAppSettings = true;

export async function openAppSettings(): Promise<boolean> {
  appSettingsOpened.count += 1;
  return true;
}
