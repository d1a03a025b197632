import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { FieldError } from './FieldError';

export interface FormFieldProps {
  label: string;
  required?: boolean;
  /** Set when the field is marked as wrong; the text is shown under the control. */
  error?: string;
  children: ReactNode;
  testID?: string;
}

/** A control of the message forms with its label, the required marker and its error. */
export function FormField({ label, required = false, error, children, testID }: FormFieldProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.field} testID={testID}>
      <Text style={[styles.label, error !== undefined && styles.invalidLabel]}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {children}
      <FieldError text={error} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}

/** The border of a control whose field is marked. */
export const useInvalidBorder = () => useThemedStyles(invalidBorderIn);

const invalidBorderIn = (palette: Palette) => ({ borderColor: palette.red, borderWidth: 1 }) as const;

const makeStyles = (palette: Palette) => StyleSheet.create({
  field: { marginVertical: 6 },
  label: { marginBottom: 4, fontWeight: '600' },
  invalidLabel: { color: palette.red },
  required: { color: palette.red },
});
