import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { holdBackButton } from '../platform/back-button';
import { useFocusTrap } from './a11y/focusTrap';
import type { Palette } from './palette';
import { usePalette } from './look/PaletteContext';
import { useThemedStyles } from './look/useThemedStyles';
import { useAppSelector } from './store/hooks';

/**
 * The busy overlay: while the store's flag is up it covers the screen, swallows touches and the
 * back button, and shows a running bar. It is a plain view drawn after the navigation shell rather
 * than a native modal, so quick show/hide pairs cannot leave a modal stuck and the notices drawn
 * after it stay visible. It is announced as it appears, and keyboard focus waits inside it, so
 * keys cannot press what it covers.
 */
export function SpinnerComponent() {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const visible = useAppSelector((state) => state.spinner.visible);
  const overlay = useRef<View>(null);

  useEffect(() => {
    if (!visible) return undefined;
    return holdBackButton();
  }, [visible]);
  useFocusTrap(overlay, visible);

  if (!visible) return null;
  return (
    <View
      ref={overlay}
      testID="busy-overlay"
      style={styles.overlay}
      role="alertdialog"
      aria-label={t('a11y:busy')}
      accessibilityViewIsModal
      aria-modal
      aria-busy
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.bar}>
        <ProgressBar testID="busy-bar" indeterminate color={palette.blue} accessibilityLabel={t('a11y:busy')} />
      </View>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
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
