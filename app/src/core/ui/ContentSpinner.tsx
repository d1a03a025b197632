import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { palette } from '../palette';

const PULSE_MS = 800;

/** The placeholder a screen shows while it has nothing to display yet. */
export function ContentSpinner() {
  const { t } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(1));
  const focused = useScreenFocused();

  // The pulse runs in JS on the web, so a screen left in the background must not keep it going.
  useEffect(() => {
    if (!focused) {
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
  }, [focused, opacity]);

  return (
    <View style={styles.screen} testID="content-spinner" accessible accessibilityRole="progressbar" aria-label={t('a11y:busy')} aria-busy>
      <Animated.View testID="content-spinner-frame" style={[styles.frame, { opacity }]}>
        <View style={styles.tallBlock} />
        <View style={styles.lines}>
          <View style={[styles.line, styles.lineLong]} />
          <View style={[styles.line, styles.lineLong]} />
          <View style={[styles.line, styles.lineShort]} />
        </View>
        <View style={styles.roundedBlock} />
      </Animated.View>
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

const styles = StyleSheet.create({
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
