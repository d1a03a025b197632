/*
 * Draws a caption and its figure as nested text, so both flow as one run; the value arrives
 * already formatted by the caller.
 */
import { StyleSheet, Text } from 'react-native';

export interface MoneyFigureProps {
  label: string;
  value: string;
  testID?: string;
}

/** "Label: value", the value in bold. */
export function MoneyFigure({ label, value, testID }: MoneyFigureProps) {
  return (
    <Text style={styles.line} testID={testID}>
      {label}: <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, marginVertical: 3 },
  value: { fontWeight: 'bold' },
});
