import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

import type { Palette } from '../core/palette';
import { useThemedStyles } from '../core/look/useThemedStyles';
import { groszeOfField } from './groszeOfField';

const SUFFIX = 'zł';

export interface AmountFieldProps {
  /** Grosze. */
  value: number;
  onChange: (grosze: number) => void;
  editable: boolean;
  /** What the field is for, as its caption says. */
  label: string;
  testID?: string;
}

/**
 * The money field: "1 234,56zł", typed like a till from the right, never below zero. Typing works
 * only just before the currency, so the caret is kept there wherever the field is tapped or the
 * arrow keys take it.
 */
export function AmountField({ value, onChange, editable, label, testID = 'amount-field' }: AmountFieldProps) {
  const styles = useThemedStyles(makeStyles);
  const [text, setText] = useState('');
  // A new selection record makes the text input put the caret back, also when the spot is the same.
  const [caretMoves, setCaretMoves] = useState(0);
  const spot = Math.max(text.length - SUFFIX.length, 0);
  const selection = useMemo(() => ({ start: spot, end: spot }), [spot, caretMoves]); // eslint-disable-line react-hooks/exhaustive-deps
  const putCaretBack = () => setCaretMoves((moves) => moves + 1);

  return (
    <CurrencyInput
      testID={testID}
      accessibilityLabel={label}
      value={value / 100}
      onChangeText={setText}
      onChangeValue={(zloty) => {
        onChange(groszeOfField(zloty));
        // A key that leaves the amount as it was (a minus) must not leave the caret after the currency.
        putCaretBack();
      }}
      selection={selection}
      onSelectionChange={({ nativeEvent: { selection: moved } }) => {
        // A selected stretch is kept, so that typing can replace it; only a bare caret is moved.
        if (moved.start === moved.end && moved.start !== spot) putCaretBack();
      }}
      precision={2}
      separator=","
      delimiter=" "
      suffix={SUFFIX}
      minValue={0}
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
