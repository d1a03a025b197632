import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Palette } from '../palette';
import { useThemedStyles } from '../look/useThemedStyles';
import { FieldError } from './FieldError';
import { MIN_TOUCH_TARGET } from './touchTarget';

export interface FormFieldProps {
  label: string;
  required?: boolean;
  /** Marks the field as wrong; the text is shown under the control. */
  error?: string;
  /** A short help under the control. */
  hint?: string;
  /** The sign-in forms write their captions in capitals. */
  capitalLabel?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The error line's name; by default the frame's with "-error". */
  errorTestID?: string;
}

/** A form's labelled row: the label with the required marker, the control, its hint and its error. */
export function FormField({ label, required = false, error, hint, capitalLabel = false, children, style, testID, errorTestID = testID && `${testID}-error` }: FormFieldProps) {
  const styles = useThemedStyles(makeStyles);
  const invalid = error !== undefined;
  return (
    <View style={[styles.field, style]} testID={testID}>
      <Text style={[styles.label, capitalLabel && styles.capitals, invalid && styles.invalid]}>
        {label}
        {required ? <Text style={styles.invalid}> *</Text> : null}
      </Text>
      {children}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <FieldError text={error} testID={errorTestID} />
    </View>
  );
}

/** The look of a control in a form field, marked or not; shared by every kind of control. */
export const makeControlStyles = (palette: Palette) => StyleSheet.create({
  control: {
    minHeight: MIN_TOUCH_TARGET,
    backgroundColor: palette.inputGrey,
    borderRadius: 4,
    // The same width in both states, so that marking a field moves nothing.
    borderWidth: 1,
    borderColor: palette.inputGrey,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
  },
  invalid: { borderColor: palette.red },
});

const makeStyles = (palette: Palette) => StyleSheet.create({
  field: { marginVertical: 6 },
  label: { marginBottom: 4, fontSize: 14, fontWeight: '600' },
  capitals: { textTransform: 'uppercase', fontSize: 13, fontWeight: 'normal', letterSpacing: 0.5 },
  invalid: { color: palette.red },
  hint: { marginTop: 4, fontSize: 12, color: palette.outline },
});
