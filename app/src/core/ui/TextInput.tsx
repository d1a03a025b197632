import type { ParseKeys } from 'i18next';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput as NativeTextInput, StyleSheet, View, type StyleProp, type TextInputProps as NativeProps, type ViewStyle } from 'react-native';

import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';
import { FormField, makeControlStyles } from './FormField';

/** What a form may ask of the platform's input beyond the value. */
type InputOptions = Pick<
  NativeProps,
  | 'autoCapitalize'
  | 'autoComplete'
  | 'caretHidden'
  | 'keyboardType'
  | 'multiline'
  | 'numberOfLines'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'secureTextEntry'
  | 'submitBehavior'
  | 'textContentType'
>;

/** What a field holds, where that decides the keyboard and what autofill offers. */
const KINDS = {
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email', textContentType: 'emailAddress' },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
} as const satisfies Record<string, InputOptions>;

export interface TextInputProps extends InputOptions {
  kind?: keyof typeof KINDS;
  value: string;
  /** Catalogue key of the label. */
  label: ParseKeys;
  onChangeText: (text: string) => void;
  required?: boolean;
  /** Marks the field as wrong; the text is shown under it. */
  error?: string;
  hint?: string;
  /** Catalogue key of the text shown in the empty field. */
  placeholder?: ParseKeys;
  capitalLabel?: boolean;
  /** Drawn at the field's right end, inside its frame (the password's eye). */
  right?: ReactNode;
  ref?: Ref<NativeTextInput>;
  style?: StyleProp<ViewStyle>;
  /** Names the input; its error line is this name with "-error". */
  testID?: string;
}

/** The labelled text field of every form: label, required marker, input, hint and error line. */
export function TextInput({ value, label, onChangeText, required, error, hint, placeholder, capitalLabel, right, ref, style, testID, kind, ...options }: TextInputProps) {
  const palette = usePalette();
  const controls = useThemedStyles(makeControlStyles);
  const { t } = useTranslation();
  const labelText = t(label);
  const invalid = error !== undefined;
  const input = (
    <NativeTextInput
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      accessibilityLabel={labelText}
      aria-invalid={invalid}
      placeholder={placeholder ? t(placeholder) : undefined}
      placeholderTextColor={palette.grey}
      autoCorrect={false}
      {...(kind ? KINDS[kind] : null)}
      {...options}
      style={[controls.control, options.multiline && styles.multiline, right ? styles.beside : null, invalid && controls.invalid]}
      testID={testID}
    />
  );
  return (
    <FormField label={labelText} required={required} error={error} hint={hint} capitalLabel={capitalLabel} style={style} errorTestID={testID && `${testID}-error`}>
      {right ? (
        <View style={styles.row}>
          {input}
          {right}
        </View>
      ) : (
        input
      )}
    </FormField>
  );
}

const styles = StyleSheet.create({
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  // A browser's input keeps its own width unless allowed to shrink; what is beside it would stick out.
  beside: { flex: 1, minWidth: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
});
