import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Switch } from 'react-native-paper';
import { MIN_TOUCH_TARGET } from './touchTarget';

export interface SwitchRowProps {
  label: string;
  /** The section the switch belongs to: several sections have switches of the same caption. */
  section?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch's colour when on, where a form gives it one. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A form's switch followed by its text; the switch carries the text as its name. */
export function SwitchRow({ label, section, value, onValueChange, color, style, testID }: SwitchRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Switch value={value} onValueChange={onValueChange} color={color} accessibilityLabel={section ? `${section}: ${label}` : label} testID={testID} />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, marginVertical: 4 },
  text: { marginLeft: 8, flexShrink: 1 },
});
