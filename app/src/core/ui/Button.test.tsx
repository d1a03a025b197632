/*
 * Renders the button inside the theme provider and looks at it from outside, by role, label and
 * flattened style. The cases cover a press, the size of the touch target under different props,
 * and the disabled state. They share one press mock, which is cleared before each test so that the
 * counts stay separate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme';
import { Button } from './Button';

const onPress = jest.fn();
beforeEach(() => onPress.mockClear());

/**
 * The given props are spread after the defaults, so a case can replace the handler or the test ID
 * as well as add to them.
 */
const show = (props: Partial<ComponentProps<typeof Button>> = {}) =>
  render(
    <PaperProvider theme={theme}>
      <Button onPress={onPress} testID="save" {...props}>
        Save the order
      </Button>
    </PaperProvider>,
  );

/** The view the kit lays the label out in: the pressable's only child. */
function drawnContent() {
  // A rendered child may be plain text, which has no style; flattening undefined then makes the
  // expectation fail instead of throwing here.
  const content = screen.getByTestId('save').children[0];
  return StyleSheet.flatten(typeof content === 'string' ? undefined : content.props.style);
}

describe('the kit button', () => {
  it('is a button named by its label that presses once per tap', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Save the order' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  const reversed = { flexDirection: 'row-reverse' } as const;
  it.each<[string, Partial<ComponentProps<typeof Button>>, object]>([
    ['a text button', {}, {}],
    ['a compact one', { compact: true }, {}],
    ['one whose caller lays its content out', { contentStyle: reversed }, reversed],
  ])('as %s keeps a full touch target', (_case, props, callers) => {
    // The third case expects both the 44-point minimums and row-reverse, so a caller's style must
    // merge with the touch target and not replace it.
    show(props);
    // 44 points each way, whatever the kit's own 40-point height.
    expect(drawnContent()).toEqual(expect.objectContaining({ minHeight: 44, minWidth: 44, ...callers }));
  });

  it('disabled, is announced so and a tap does nothing', () => {
    show({ disabled: true });
    const button = screen.getByRole('button', { name: 'Save the order' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
