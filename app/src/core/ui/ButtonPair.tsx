import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { usePalette } from '../look/PaletteContext';
import { MIN_TOUCH_TARGET } from './touchTarget';

/** How a button of the pair is drawn: filled green, outlined, or outlined in red. */
export type PairButtonLook = 'green' | 'outlined' | 'red';

export interface PairButtonProps {
  label: string;
  onPress: () => void;
  look: PairButtonLook;
  testID: string;
}

const LINE_HEIGHT = 20;
// A label may take two lines in its half; one that needs more puts the buttons under each other.
const MAX_LINES = 2;

function PairButton({ label, onPress, look, testID, stacked, onLabelLayout }: PairButtonProps & { stacked: boolean; onLabelLayout: (event: LayoutChangeEvent) => void }) {
  const palette = usePalette();
  const { colors } = useTheme();
  const filled = look === 'green';
  const colour = filled ? palette.white : look === 'red' ? palette.red : colors.primary;
  return (
    <TouchableRipple
      borderless
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.button,
        stacked ? styles.whole : styles.half,
        filled ? { backgroundColor: palette.green, borderColor: palette.green } : { borderColor: look === 'red' ? palette.red : colors.outline },
      ]}
      testID={testID}
    >
      <Text onLayout={onLabelLayout} style={[styles.label, { color: colour }]} testID={`${testID}-text`}>
        {label}
      </Text>
    </TouchableRipple>
  );
}

/**
 * Two buttons side by side, each half the row, their labels on up to two lines; only where a label
 * needs more than that in its half are they put under each other, the first on top.
 */
export function ButtonPair({ first, second }: { first: PairButtonProps; second: PairButtonProps }) {
  const [stacked, setStacked] = useState(false);
  const [rowWidth, setRowWidth] = useState(0);

  const onRowLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (Math.round(layout.width) === rowWidth) return;
    // A new width (a turned phone) is measured side by side again.
    setRowWidth(Math.round(layout.width));
    setStacked(false);
  };
  const onLabelLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (!stacked && layout.height > MAX_LINES * LINE_HEIGHT + 1) setStacked(true);
  };

  return (
    <View style={[styles.row, stacked && styles.stacked]} onLayout={onRowLayout} testID="button-pair">
      <PairButton {...first} stacked={stacked} onLabelLayout={onLabelLayout} />
      <PairButton {...second} stacked={stacked} onLabelLayout={onLabelLayout} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  stacked: { flexDirection: 'column' },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  whole: { alignSelf: 'stretch' },
  // The kit's button shape, with a full touch target; every look has the same border, so halves stay equal.
  button: { minHeight: MIN_TOUCH_TARGET, borderRadius: MIN_TOUCH_TARGET / 2, borderWidth: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  label: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1, lineHeight: LINE_HEIGHT, textAlign: 'center' },
});
