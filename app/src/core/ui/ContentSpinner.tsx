import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';

const PULSE_MS = 800;

export interface ContentSpinnerProps {
  /** The load failed: the placeholder stands still and says so, with a way to try again. */
  onRetry?: () => void;
}

/** The placeholder a screen shows while it has nothing to display yet. */
export function ContentSpinner({ onRetry }: ContentSpinnerProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(1));
  const focused = useScreenFocused();
  const failed = onRetry !== undefined;

  // The pulse runs in JS on the web, so a screen left in the background must not keep it going.
  useEffect(() => {
    if (!focused || failed) {
      opacity.setValue(1);
      return undefined;
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [failed, focused, opacity]);

  const frame = (
    <Animated.View testID="content-spinner-frame" style={[styles.frame, { opacity }]} aria-hidden={failed}>
      <View style={styles.tallBlock} />
      <View style={styles.lines}>
        <View style={[styles.line, styles.lineLong]} />
        <View style={[styles.line, styles.lineLong]} />
        <View style={[styles.line, styles.lineShort]} />
      </View>
      <View style={styles.roundedBlock} />
    </Animated.View>
  );

  if (failed) {
    return (
      <View style={styles.screen} testID="content-failed">
        {frame}
        <View style={styles.failure}>
          <Text style={styles.failureText} accessibilityRole="alert">
            {t('common:connectionError')}
          </Text>
          <Button mode="contained" buttonColor={palette.green} textColor={palette.white} onPress={onRetry} testID="content-retry">
            {t('a11yForms:retry')}
          </Button>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="content-spinner" accessible accessibilityRole="progressbar" aria-label={t('a11y:busy')} aria-busy>
      {frame}
    </View>
  );
}

/** Whether the enclosing screen is focused; outside a navigator the placeholder counts as shown. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: '90%',
    maxWidth: 400,
    padding: 20,
    gap: 28,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey,
    borderRadius: 10,
  },
  // Over the still placeholder, where its tall block would be.
  failure: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
  failureText: {
    fontSize: 16,
    textAlign: 'center',
  },
  tallBlock: {
    height: 140,
    borderRadius: 6,
    backgroundColor: palette.inputGrey,
  },
  lines: {
    gap: 12,
  },
  line: {
    height: 14,
    borderRadius: 7,
    backgroundColor: palette.inputGrey,
  },
  lineLong: {
    width: '100%',
  },
  lineShort: {
    width: '60%',
  },
  roundedBlock: {
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.inputGrey,
  },
});
