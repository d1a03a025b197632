/*
 * Feeds the pair hand-made layout events, since the test renderer measures nothing itself, and
 * reads the resulting direction from the row's flattened style. The row's width is sent before any
 * label's height, because a new width puts the buttons side by side again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme';
import { ButtonPair } from './ButtonPair';

const onCancel = jest.fn();
const onPay = jest.fn();

function show() {
  render(
    <PaperProvider theme={theme}>
      <ButtonPair
        first={{ label: 'Cancel order', look: 'red', onPress: onCancel, testID: 'cancel' }}
        second={{ label: 'Pay missing amount', look: 'green', onPress: onPay, testID: 'pay' }}
      />
    </PaperProvider>,
  );
}

/**
 * Flattening lets the later style win, so the stacked style's column replaces the row's own
 * direction.
 */
const direction = () => StyleSheet.flatten(screen.getByTestId('button-pair').props.style).flexDirection;
const layout = (testID: string, size: { width: number; height: number }) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });

describe('ButtonPair', () => {
  it('presses the button whose label is pressed', () => {
    show();
    fireEvent.press(screen.getByText('Pay missing amount'));
    expect(onPay).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The limit is two lines of 20 points plus 1 for rounding, so 41: a height of 40 stays in a row
  // and 60 stacks.
  it.each([
    ['one line', 20, 'row'],
    ['two lines', 40, 'row'],
    ['three lines', 60, 'column'],
  ])('a label on %s in its half (%i points high) lays the buttons out in a %s', (_case, height, expected) => {
    show();
    layout('button-pair', { width: 308, height: 44 });
    layout('cancel-text', { width: 120, height: 20 });
    layout('pay-text', { width: 120, height });
    expect(direction()).toBe(expected);
  });

  it('measures side by side again when the row gets another width', () => {
    show();
    layout('button-pair', { width: 268, height: 44 });
    layout('pay-text', { width: 100, height: 60 });
    expect(direction()).toBe('column');
    // Stacked, the label fits on one line: that alone does not bring the buttons back side by side.
    layout('pay-text', { width: 240, height: 20 });
    // The width is still 268, so the row's handler returns early and the greater height changes
    // nothing.
    layout('button-pair', { width: 268, height: 96 });
    expect(direction()).toBe('column');
    // 600 differs from the remembered 268, which clears the stacking; no tall label is reported
    // afterwards, so the row stays.
    layout('button-pair', { width: 600, height: 96 });
    expect(direction()).toBe('row');
  });
});
