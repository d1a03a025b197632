import type { ParseKeys } from 'i18next';

import { useThemedStyles } from '../core/look/useThemedStyles';
import { TextInput } from '../core/ui/TextInput';
import { caretHidden } from './caretHidden';
import { makeFormStyles } from './formStyles';

export interface EmailFieldProps {
  label: ParseKeys;
  placeholder: ParseKeys;
  value: string;
  onChangeText: (text: string) => void;
  /** "next" keeps the keyboard up for the field that follows. */
  returnKeyType: 'next' | 'send';
  onSubmit: () => void;
  testID: string;
}

/** The e-mail field of the sign-in forms, with the caret hidden on the phones that draw it over the text. */
export function EmailField({ returnKeyType, onSubmit, ...field }: EmailFieldProps) {
  const formStyles = useThemedStyles(makeFormStyles);
  return (
    <TextInput
      {...field}
      kind="email"
      capitalLabel
      style={formStyles.field}
      caretHidden={caretHidden}
      returnKeyType={returnKeyType}
      submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
      onSubmitEditing={onSubmit}
    />
  );
}
