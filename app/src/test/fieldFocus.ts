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
