import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { holdBackButton } from '../platform/back-button';
import { palette } from './palette';
import { useAppSelector } from './store/hooks';

/**
 * The busy overlay: while the store's flag is up it covers the screen, swallows touches and the
 * back button, and shows a running bar. It is a plain view drawn after the navigation shell rather
 * than a native modal, so quick show/hide pairs cannot leave a modal stuck and the notices drawn
 * after it stay visible.
 */
export function SpinnerComponent() {
  const visible = useAppSelector((state) => state.spinner.visible);

  useEffect(() => {
    if (!visible) return undefined;
    return holdBackButton();
  }, [visible]);

  if (!visible) return null;
  return (
    <View
      testID="busy-overlay"
      style={styles.overlay}
      accessibilityViewIsModal
      aria-modal
      aria-busy
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.bar}>
        <ProgressBar testID="busy-bar" indeterminate color={palette.blue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.backdrop,
  },
  bar: {
    width: '60%',
    maxWidth: 280,
  },
});
