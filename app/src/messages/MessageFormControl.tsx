import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { FormField, useInvalidBorder } from './FormField';

export interface MessageFormControlProps {
  value: string;
  onChangeText: (text: string) => void;
  required?: boolean;
  error?: string;
}

/** The message text of both forms. */
export function MessageFormControl({ value, onChangeText, required, error }: MessageFormControlProps) {
  const styles = useThemedStyles(makeStyles);
  const invalidBorder = useInvalidBorder();
  const { t } = useTranslation();
  return (
    <FormField label={t('messages:message')} required={required} error={error} testID="message-content">
      <TextInput
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={t('messages:message')}
        multiline
        numberOfLines={5}
        allowFontScaling={false}
        style={[styles.input, error !== undefined && invalidBorder]}
        testID="message-content-input"
      />
    </FormField>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  input: { minHeight: 100, textAlignVertical: 'top', backgroundColor: palette.inputGrey, borderRadius: 6, padding: 8 },
});
