/** A browser has no settings page that a site may open; permissions live in the browser's own menu. */
export const canOpenAppSettings = false;

export async function openAppSettings(): Promise<boolean> {
  return false;
}
