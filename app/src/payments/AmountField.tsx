import { StyleSheet } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

import { palette } from '../core/palette';
import { groszeOfField } from './groszeOfField';

export interface AmountFieldProps {
  /** Grosze. */
  value: number;
  onChange: (grosze: number) => void;
  editable: boolean;
  /** What the field is for, as its caption says. */
  label: string;
  testID?: string;
}

/** The money field: "1 234,56zł", typed like a till from the right, never below zero. */
export function AmountField({ value, onChange, editable, label, testID = 'amount-field' }: AmountFieldProps) {
  return (
    <CurrencyInput
      testID={testID}
      accessibilityLabel={label}
      value={value / 100}
      onChangeValue={(zloty) => onChange(groszeOfField(zloty))}
      precision={2}
      separator=","
      delimiter=" "
      suffix="zł"
      minValue={0}
      editable={editable}
      style={[styles.field, !editable && styles.locked]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontSize: 28,
    textAlign: 'center',
    paddingVertical: 10,
    marginVertical: 10,
    backgroundColor: palette.inputGrey,
    borderRadius: 4,
  },
  locked: { opacity: 0.7 },
});
