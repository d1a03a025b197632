import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../core/palette';
import { useThemedStyles } from '../../core/look/useThemedStyles';

export interface MethodRadioProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** One choice of the sign-in method: its caption, then a round mark, filled when chosen. */
export function MethodRadio({ label, checked, onPress, testID }: MethodRadioProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable role="radio" aria-checked={checked} aria-label={label} onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.mark, checked ? styles.markChecked : null]}>{checked ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48, paddingHorizontal: 16, paddingVertical: 8 },
  label: { fontSize: 16, flexShrink: 1 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: palette.outline, alignItems: 'center', justifyContent: 'center' },
  markChecked: { borderColor: palette.green },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.green },
});
