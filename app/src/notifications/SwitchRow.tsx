import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

export interface SwitchRowProps {
  label: string;
  /** The section the switch belongs to: several sections have switches of the same caption. */
  section?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/** A switch followed by its text. */
export function SwitchRow({ label, section, value, onValueChange, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Switch value={value} onValueChange={onValueChange} accessibilityLabel={section ? `${section}: ${label}` : label} testID={testID} />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: 4, marginRight: 16 },
  text: { marginLeft: 8 },
});
