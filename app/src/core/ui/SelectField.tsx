import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LabelledDropdown } from './LabelledDropdown';

export interface SelectFieldProps {
  label: string;
  options: readonly { label: string; value: string }[];
  /** None shows the empty field. */
  value: string | undefined;
  onSelect: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Names the field; its list of entries is this name with "-menu". */
  testID: string;
}

/** A form's labelled drop-down; choosing nothing leaves the value as it was. */
export function SelectField({ label, options, value, onSelect, style, testID }: SelectFieldProps) {
  return (
    <View style={[styles.field, style]}>
      <LabelledDropdown
        label={label}
        mode="outlined"
        hideMenuHeader
        options={[...options]}
        value={value}
        onSelect={(chosen) => {
          if (chosen !== undefined) onSelect(chosen);
        }}
        testID={testID}
        menuTestID={`${testID}-menu`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
});
