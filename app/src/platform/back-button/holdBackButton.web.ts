/** A browser has no system back button to hold; its history stays the user's. */
export function holdBackButton(): () => void {
  return () => undefined;
}
