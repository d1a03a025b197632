import { AccessibilityInfo } from 'react-native';

/**
 * iOS's "Increase contrast" (darker system colours) and Android's high text contrast. Each system
 * answers false for the other's setting and never sends its event, so both are watched.
 */
export function watchDeviceContrast(listener: (more: boolean) => void): () => void {
  // An event sent before the first reading has come back is newer than that reading.
  let darker: boolean | undefined;
  let highText: boolean | undefined;
  let live = true;
  const tell = () => {
    if (live) listener(darker === true || highText === true);
  };
  const subscriptions = [
    AccessibilityInfo.addEventListener('darkerSystemColorsChanged', (value: boolean) => {
      darker = value;
      tell();
    }),
    AccessibilityInfo.addEventListener('highTextContrastChanged', (value: boolean) => {
      highText = value;
      tell();
    }),
  ];
  void Promise.all([
    AccessibilityInfo.isDarkerSystemColorsEnabled().catch(() => false),
    AccessibilityInfo.isHighTextContrastEnabled().catch(() => false),
  ]).then(([darkerNow, highTextNow]) => {
    darker ??= darkerNow;
    highText ??= highTextNow;
    tell();
  });
  return () => {
    live = false;
    subscriptions.forEach((subscription) => subscription.remove());
  };
}
