import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Takes what it holds out of the screen reader's reach while a dialog or the busy overlay covers it.
 * The kit's dialogs are ordinary views drawn above the screen, not system windows, so TalkBack would
 * otherwise walk out of a dialog and press what lies under it (VoiceOver has the modal flag).
 */
export function HiddenWhileCovered({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
