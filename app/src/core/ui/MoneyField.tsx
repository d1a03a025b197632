import { useMemo, useState } from 'react';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { centsGrouped } from '../format';
import type { Palette } from '../palette';
import { useThemedStyles } from '../look/useThemedStyles';
import { groszeOfText } from './groszeOfText';

export interface MoneyFieldProps {
  /** Grosze. */
  value: number;
  onChange: (grosze: number) => void;
  editable: boolean;
  /** What the field is for, as its caption says. */
  label: string;
  testID?: string;
}

/** Where typing works: just after the last digit, before the currency. */
const caretSpot = (text: string) => text.search(/\d\D*$/) + 1;

/**
 * The money field: the amount with every thousand grouped ("1 234,56 zł"), typed like a till
 * from the right, never below zero. The text and the caret are both worked out from `value` in
 * the same render, so a key pressed before the next render still lands before the currency; the
 * caret is kept there wherever the field is tapped or the arrow keys take it.
 */
export function MoneyField({ value, onChange, editable, label, testID = 'amount-field' }: MoneyFieldProps) {
  const styles = useThemedStyles(makeStyles);
  const text = centsGrouped(value);
  // A new selection record makes the text input put the caret back, also when the spot is the same.
  const [caretMoves, setCaretMoves] = useState(0);
  const spot = caretSpot(text);
  const selection = useMemo(() => ({ start: spot, end: spot }), [spot, caretMoves]); // eslint-disable-line react-hooks/exhaustive-deps
  const putCaretBack = () => setCaretMoves((moves) => moves + 1);

  return (
    <NativeTextInput
      testID={testID}
      accessibilityLabel={label}
      value={text}
      onChangeText={(typed) => {
        onChange(groszeOfText(typed, value));
        // A key that leaves the amount as it was (a minus) must not leave the caret after the currency.
        putCaretBack();
      }}
      selection={selection}
      onSelectionChange={({ nativeEvent: { selection: moved } }) => {
        // A selected stretch is kept, so that typing can replace it; only a bare caret is moved.
        if (moved.start === moved.end && moved.start !== spot) putCaretBack();
      }}
      keyboardType="numeric"
      autoCorrect={false}
      editable={editable}
      style={[styles.field, !editable && styles.locked]}
    />
  );
}

const makeStyles = (palette: Palette) => StyleSheet.create({
  field: {
    fontSize: 28,
    textAlign: 'center',
    paddingVertical: 10,
    marginVertical: 10,
    backgroundColor: palette.inputGrey,
    borderRadius: 4,
  },
  locked: { opacity: 0.7 },
});
