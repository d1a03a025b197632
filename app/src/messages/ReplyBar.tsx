/*
 * Draws the row for writing a reply: attach button, growing text field and send button. It keeps
 * no state; the text comes in from the parent, and typing and presses go back out through
 * callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { palette } from '../core/palette';

/**
 * The parent owns the text. It has to pass the value from onChangeText back in as text, and clear
 * it itself after sending, since the bar does neither.
 */
export interface ReplyBarProps {
  text: string;
  onChangeText: (text: string) => void;
  onAttach: () => void;
  onSend: () => void;
}

/** Paperclip, the reply text and the send button, fixed under the thread. */
export function ReplyBar({ text, onChangeText, onAttach, onSend }: ReplyBarProps) {
  const { t } = useTranslation();
  // Counts characters without trimming: '' disables the send button and greys its icon, while a
  // single space, with length 1, enables it.
  const empty = text.length === 0;
  return (
    <View style={styles.bar}>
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
        style={styles.input}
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
  );
}

/**
 * The field starts at 44 points and grows with its lines up to 120; beyond that the text scrolls
 * inside it, so a long reply can't push the thread off the screen.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey,
    backgroundColor: palette.white,
    paddingHorizontal: 4,
  },
  button: { width: 44, height: 44, margin: 0 },
  input: { flex: 1, minHeight: 44, maxHeight: 120, backgroundColor: palette.inputGrey, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6 },
});
