/*
 * Drives the text field and the password field through small stateful wrappers, because both take
 * their value from the parent. Typing goes through the wrapper's state and comes back as the
 * input's `value`, so the tests can check both the report and the redrawn field. Labels and
 * placeholders are catalogue keys, so the English catalogue is loaded first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { initCatalogue } from '../../i18n';
import { PasswordInput } from './PasswordInput';
import { TextInput, type TextInputProps } from './TextInput';

beforeAll(() => initCatalogue('en'));

/**
 * Holds the typed text for a controlled field. A test listens through `onText`, since passing
 * `onChangeText` would replace the handler that updates the state; the props are spread last and
 * win over the defaults here.
 */
function Field(props: Partial<TextInputProps> & { onText?: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextInput
      label="profile:city"
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onText?.(text);
      }}
      testID="city"
      {...props}
    />
  );
}

/**
 * Looks the input up afresh at each call, so assertions after a change or rerender read the
 * current props.
 */
const input = () => screen.getByLabelText('City');

describe('TextInput', () => {
  it('is named by its label and reports what is typed', () => {
    const onText = jest.fn();
    render(<Field onText={onText} placeholder="login:enterEmail" />);
    expect(screen.getByText('City')).toBeTruthy();
    expect(input().props.placeholder).toBe('Enter your email');
    fireEvent.changeText(input(), 'Kraków');
    expect(onText).toHaveBeenLastCalledWith('Kraków');
    expect(input().props.value).toBe('Kraków');
  });

  it('marks a required field with a star after its label', () => {
    const { rerender } = render(<Field />);
    expect(screen.getByText('City')).not.toHaveTextContent(/\*/);
    rerender(<Field required />);
    // A pattern is used because the label's text now holds more than the word: "City *".
    expect(screen.getByText(/City/)).toHaveTextContent('City *');
  });

  it('shows an error under the field, marked for assistive technology, and clears it', () => {
    const { rerender } = render(<Field error="is invalid" />);
    expect(screen.getByTestId('city-error')).toHaveTextContent(/is invalid/);
    expect(screen.getByRole('alert')).toHaveTextContent(/is invalid/);
    expect(input().props['aria-invalid']).toBe(true);
    // Leaving `error` out makes it undefined, the one value the field takes as valid; an empty
    // string would still mark it invalid.
    rerender(<Field />);
    expect(screen.queryByTestId('city-error')).toBeNull();
    expect(screen.queryByText('is invalid')).toBeNull();
    expect(input().props['aria-invalid']).toBe(false);
  });

  it('keeps its hint beside an error', () => {
    render(<Field hint="As on the envelope" error="is too long" />);
    expect(screen.getByText('As on the envelope')).toBeTruthy();
    expect(screen.getByTestId('city-error')).toHaveTextContent(/is too long/);
  });

  it('hands the keyboard settings to the platform input', () => {
    const onSubmit = jest.fn();
    render(<Field keyboardType="email-address" autoCapitalize="none" returnKeyType="done" onSubmitEditing={onSubmit} multiline />);
    // `autoCorrect` is not passed by the test: the field turns it off itself. The other four come
    // through from the props.
    expect(input().props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none', returnKeyType: 'done', multiline: true, autoCorrect: false });
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalled();
  });
});

/**
 * Keeps the password in state, so that the text typed before the eye is pressed is still there to
 * compare afterwards.
 */
function Password({ revealTestID }: { revealTestID?: string }) {
  const [value, setValue] = useState('');
  return <PasswordInput purpose="current" label="login:password" value={value} onChangeText={setValue} revealTestID={revealTestID} testID="password" />;
}

describe('PasswordInput', () => {
  it('masks the characters until the eye shows them, and masks them again', () => {
    render(<Password revealTestID="eye" />);
    fireEvent.changeText(screen.getByTestId('password'), 'sekret');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    // Revealing must change the masking alone and leave the typed text as it was.
    expect(screen.getByTestId('password').props.value).toBe('sekret');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('has no eye where the form offers none, and is offered to password managers', () => {
    render(<Password />);
    // With `revealTestID` left out there must be no button at all, so the query is for any button,
    // whatever its name.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('password').props).toMatchObject({ secureTextEntry: true, autoComplete: 'current-password', autoCapitalize: 'none' });
  });
});
