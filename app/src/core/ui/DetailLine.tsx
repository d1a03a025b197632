import { StyleSheet, Text } from 'react-native';

/** One fact of a details box: its name in bold, then its value. */
export function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text> {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 3 },
  label: { fontWeight: 'bold' },
});
