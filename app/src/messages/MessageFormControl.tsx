/*
 * A multiline input with a fixed label and test id; it holds no text itself, so the caller must
 * feed each change back in as value.
 */
import { TextInput } from '../core/ui/TextInput';

export interface MessageFormControlProps {
  value: string;
  onChangeText: (text: string) => void;
  required?: boolean;
  error?: string;
}

/** The message text of both forms. */
export function MessageFormControl({ value, onChangeText, required, error }: MessageFormControlProps) {
  return (
    <TextInput
      label="messages:message"
      value={value}
      onChangeText={onChangeText}
      required={required}
      error={error}
      multiline
      numberOfLines={5}
      testID="message-content-input"
    />
  );
}
