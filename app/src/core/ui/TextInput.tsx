import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '../palette';
import { usePalette } from '../look/PaletteContext';
import { useThemedStyles } from '../look/useThemedStyles';

export interface TextInputProps {
  value: string;
  /** Catalogue key of the label. */
  label: ParseKeys;
  onChangeText: (text: string) => void;
  required?: boolean;
  invalid?: boolean;
  /** Shown under the field while it is marked as wrong. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Run by the keyboard's submit key (Enter on the web). */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled one-line text field with an optional required marker and an error line. */
export function TextInput({
  value,
  label,
  onChangeText,
  required = false,
  invalid = false,
  error,
  keyboardType,
  autoCapitalize,
  onSubmitEditing,
  returnKeyType,
  style,
  testID,
}: TextInputProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const labelText = t(label);
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.label}>
        {labelText}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <NativeTextInput
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={labelText}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={returnKeyType}
        style={[styles.input, invalid ? styles.inputInvalid : null]}
        placeholderTextColor={palette.grey}
        testID={testID}
      />
      {invalid && error ? (
        <View style={styles.errorLine} testID={testID ? `${testID}-error` : undefined}>
          <Ionicons name="warning-outline" size={14} color={palette.red} />
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : null}
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  container: { marginVertical: 6 },
  label: { marginBottom: 4, fontSize: 14 },
  required: { color: palette.red },
  input: {
    backgroundColor: palette.inputGrey,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.inputGrey,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
  },
  inputInvalid: { borderColor: palette.red },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { color: palette.red, fontSize: 12, marginLeft: 4, flexShrink: 1 },
});
