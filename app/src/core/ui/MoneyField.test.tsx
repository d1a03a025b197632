/*
 * Types into MoneyField as a keyboard would and checks the text, the caret and the amount reported
 * in grosze. The field keeps no amount of its own, so TopUp stores each reported value and hands
 * it back. The press helper edits the shown text at the current caret, which makes each key depend
 * on where the field left the caret after the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { centsGrouped, centsHumanize } from '../format';
import { MoneyField } from './MoneyField';

/**
 * The expected texts need the no-break space exactly; an ordinary space would not compare equal.
 */
const nb = '\u00a0';

function TopUp({ start = 0, editable = true, onChange }: { start?: number; editable?: boolean; onChange: (grosze: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <MoneyField
      value={value}
      onChange={(grosze) => {
        setValue(grosze);
        onChange(grosze);
      }}
      editable={editable}
      label="Amount"
    />
  );
}

function show(start?: number, editable?: boolean) {
  const onChange = jest.fn();
  render(<TopUp start={start} editable={editable} onChange={onChange} />);
  return onChange;
}

const field = () => screen.getByLabelText('Amount');
const shown = () => field().props.value as string;
/**
 * The start stands for the whole selection, because the field itself only sets a bare caret, with
 * start and end equal.
 */
const caret = () => (field().props.selection as { start: number; end: number }).start;

/** A key as a keyboard gives it: inserted, or a Backspace taken, where the field put the caret. */
function press(key: string) {
  const text = shown();
  const at = caret();
  fireEvent.changeText(field(), key === 'Backspace' ? text.slice(0, at - 1) + text.slice(at) : text.slice(0, at) + key + text.slice(at));
}

describe('MoneyField', () => {
  it('writes the amount with a space before the currency', () => {
    show(1200);
    expect(shown()).toBe(`12,00${nb}zł`);
    expect(shown()).toBe(centsHumanize(1200));
  });

  it.each([
    ['123456789', `1${nb}234${nb}567,89${nb}zł`, 123456789],
    ['99991', `999,91${nb}zł`, 99991],
    ['123456', `1${nb}234,56${nb}zł`, 123456],
    ['5', `0,05${nb}zł`, 5],
    ['1000-', `10,00${nb}zł`, 1000],
  ])('typed %s key by key reads %s', (keys, text, grosze) => {
    const onChange = show();
    // For "5" the field starts at "0,00 zł" with the caret at 4, so the key gives "0,005 zł",
    // which is read as 5 grosze and shown as "0,05 zł". The minus in "1000-" adds no digit, so the
    // amount stays at 1000.
    for (const key of keys) press(key);
    expect(shown()).toBe(text);
    expect(onChange).toHaveBeenLastCalledWith(grosze);
  });

  it('keeps the caret after the last digit, also when the figure grows or shrinks', () => {
    show();
    for (const key of '12345') {
      press(key);
      expect(shown().slice(0, caret())).toMatch(/\d$/);
      expect(shown().slice(caret())).toBe(`${nb}zł`);
    }
    // From 12345 grosze the first Backspace leaves 1234 and the second 123, shown as "1,23 zł".
    press('Backspace');
    press('Backspace');
    expect(shown()).toBe(`1,23${nb}zł`);
    expect(shown().slice(caret())).toBe(`${nb}zł`);
  });

  it('puts a caret tapped elsewhere back before the currency, but keeps a selected stretch', () => {
    show(500);
    const before = field().props.selection as object;
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    // Compared by identity: the caret's position is the same as before, and only a new selection
    // object makes the input put it back.
    expect(field().props.selection).not.toBe(before);
    expect(caret()).toBe(4);
    const kept = field().props.selection as object;
    // The text "5,00 zł" is 7 characters long, so this selects all of it.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 7 } } });
    expect(field().props.selection).toBe(kept);
  });

  it.each([
    ['an emptied field', '', 0],
    ['a pasted text with no digits', 'abc', 0],
    ['a replaced selection', '7', 7],
    ['a pasted figure the old way', '1 234,56zł', 123456],
  ])('reads %s', (_case, text, grosze) => {
    const onChange = show(4200);
    fireEvent.changeText(field(), text);
    expect(onChange).toHaveBeenLastCalledWith(grosze);
    expect(shown()).toBe(centsGrouped(grosze));
  });

  it('keeps the last amount when a pasted figure is too long to count exactly', () => {
    const onChange = show(4200);
    // Twenty digits are far beyond the largest integer a JavaScript number holds exactly, so the
    // former 4200 is reported again.
    fireEvent.changeText(field(), '1'.repeat(20));
    expect(onChange).toHaveBeenLastCalledWith(4200);
    expect(shown()).toBe(`42,00${nb}zł`);
  });

  it('is locked when not editable', () => {
    show(4000, false);
    expect(field().props.editable).toBe(false);
  });
});
