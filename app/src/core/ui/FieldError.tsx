import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';

export interface FieldErrorProps {
  /** Nothing to show draws nothing. */
  text: string | undefined;
  testID?: string;
}

/** What is wrong with a field, under it, after a small warning sign; read out when it appears. */
export function FieldError({ text, testID }: FieldErrorProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  if (!text) return null;
  return (
    <View style={styles.line} testID={testID}>
      <Ionicons name="warning-outline" size={14} color={palette.red} />
      <Text style={styles.text} role="alert">
        {text}
      </Text>
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { color: palette.red, fontSize: 13, marginLeft: 4, flexShrink: 1 },
});
