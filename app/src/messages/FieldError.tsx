import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../core/palette';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';

/** The error text under a form control, with a small warning icon. */
export function FieldError({ text, testID }: { text: string | undefined; testID?: string }) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  if (text === undefined) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Ionicons name="warning-outline" size={14} color={palette.red} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { color: palette.red, fontSize: 12, marginLeft: 4, flexShrink: 1 },
});
