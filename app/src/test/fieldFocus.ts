import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/**
 * Follows which fields took the focus, in order. Every field shares the test renderer's focus, so
 * the instance it was called on tells which field it was. Call inside a describe block.
 */
export function followFieldFocus(): () => unknown[] {
  let focus: jest.SpyInstance<void, [], TextInput>;
  beforeEach(() => {
    focus = jest.spyOn(TextInput.prototype, 'focus');
  });
  afterEach(() => focus.mockRestore());
  return () => focus.mock.contexts.map((input) => input.props.testID);
}

/**
 * The keyboard's submit key in a field. The event would also reach a handler that a wrapping
 * component holds but never hands to the native input, so that is checked first.
 */
export function submitFrom(testID: string) {
  const input = screen.getByTestId(testID);
  expect(input.props.onSubmitEditing).toEqual(expect.any(Function));
  fireEvent(input, 'submitEditing');
}
