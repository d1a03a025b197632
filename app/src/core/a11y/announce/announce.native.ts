import { AccessibilityInfo } from 'react-native';

/**
 * Says a text through the screen reader, if one is on. A view's alert role is only a description on
 * Android and nothing on iOS, so a notice that is merely drawn is never heard.
 */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
