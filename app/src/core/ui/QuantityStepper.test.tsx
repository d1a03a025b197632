/*
 * Renders the stepper with a fixed amount and checks its texts, its buttons' accessible names and
 * what a press passes to the callback. The callback is a bare mock, so the shown figure stays put
 * after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initCatalogue } from '../../i18n';
import { QuantityStepper } from './QuantityStepper';

// The button names looked up below are English catalogue texts.
beforeAll(() => initCatalogue('en'));

function show(amount: number) {
  const onChange = jest.fn();
  render(<QuantityStepper label="Quantity" amount={amount} onChange={onChange} testID="stepper" />);
  return onChange;
}

describe('QuantityStepper', () => {
  it('shows what it counts and the quantity, and names its buttons', () => {
    show(3);
    expect(screen.getByText('Quantity:')).toBeTruthy();
    expect(screen.getByTestId('stepper-value')).toHaveTextContent('3');
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeTruthy();
  });

  it.each([
    // amount, button, reported
    [3, 'minus', 2],
    [2, 'minus', 1],
    [1, 'minus', undefined],
    [0, 'minus', undefined],
    [0, 'plus', 1],
    [99, 'plus', 100],
  ])('at %i, %s reports %p', (amount, button, reported) => {
    const onChange = show(amount);
    fireEvent.press(screen.getByTestId(`stepper-${button}`));
    // At 1, `amount > 1` is false, so the callback is skipped altogether, not called with 1.
    if (reported === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(reported);
  });
});
