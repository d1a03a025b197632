import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Palette } from '../core/palette';
import { FieldError } from '../core/ui/FieldError';
import { usePalette } from '../core/look/PaletteContext';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { MIN_TOUCH_TARGET } from '../core/ui/touchTarget';
import { useGrowingInput } from '../platform/growing-input';

export interface ReplyBarProps {
  text: string;
  onChangeText: (text: string) => void;
  onAttach: () => void;
  onSend: () => void;
  /** Why the server did not take the last reply; shown under the field. */
  error?: string;
}

// From one line to about five; a longer text scrolls inside the field.
const HEIGHTS = { minHeight: MIN_TOUCH_TARGET, maxHeight: 120 };

/** Paperclip, the reply text and the send button, fixed under the thread. */
export function ReplyBar({ text, onChangeText, onAttach, onSend, error }: ReplyBarProps) {
  const palette = usePalette();
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const empty = text.length === 0;
  const { attach, style: height } = useGrowingInput(text, HEIGHTS);
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
      <IconButton
        testID="reply-attach"
        accessibilityLabel={t('a11yForms:attach')}
        style={styles.button}
        icon={({ size }) => <Ionicons name="attach" size={size} color={palette.blue} />}
        onPress={onAttach}
      />
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={t('messages:writeMessage')}
        accessibilityLabel={t('messages:writeMessage')}
        placeholderTextColor={palette.grey}
        multiline
        allowFontScaling={false}
        ref={attach}
        style={[styles.input, height]}
        testID="reply-text"
      />
      <IconButton
        testID="reply-send"
        accessibilityLabel={t('a11yForms:send')}
        style={styles.button}
        disabled={empty}
        icon={({ size }) => <Ionicons name="send" size={size} color={empty ? palette.grey : palette.green} />}
        onPress={onSend}
      />
      </View>
      <FieldError text={error} testID="reply-error" />
    </View>
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  // The space around the field leaves room for its focus ring.
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey,
    backgroundColor: palette.white,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  // The buttons stay by the last line while the field grows.
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  button: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, margin: 0 },
  input: { flex: 1, backgroundColor: palette.inputGrey, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6, marginHorizontal: 4 },
});
