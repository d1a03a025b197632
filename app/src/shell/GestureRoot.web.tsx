import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the gesture library's root is a plain view, but importing the library here would
 * run its set-up, which loads the animation library into the start-up bundle. The screens that use
 * gestures bring the library with their own code.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
