import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { palette } from '../palette';
import { NoticeHost, showError, showNotice } from './index';
import { LONG_NOTICE_MS } from './noticeTimes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = (testID: string) => screen.queryByTestId(testID);
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('notices', () => {
  it.each([
    ['showError', showError, 'notice-error', palette.red, 4500],
    ['showNotice', showNotice, 'notice-success', palette.green, LONG_NOTICE_MS],
  ])('%s shows the text on its colour in white and hides it after its time', (_name, show, testID, colour, ms) => {
    render(<NoticeHost />);
    expect(shown(testID)).toBeNull();

    act(() => show('Saved for 5.03.'));
    expect(screen.getByText('Saved for 5.03.')).toBeTruthy();
    expect(flatStyle(testID)).toMatchObject({ backgroundColor: colour });
    expect(StyleSheet.flatten(screen.getByText('Saved for 5.03.').props.style)).toMatchObject({ color: palette.white });

    act(() => jest.advanceTimersByTime(ms - 1));
    expect(shown(testID)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shown(testID)).toBeNull();
  });

  it.each([
    ['showError', showError],
    ['showNotice', showNotice],
  ])('%s has a phone screen reader say each notice, the same text again included', (_name, show) => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    said.mockClear();
    render(<NoticeHost />);
    act(() => show('Connection error.'));
    act(() => show('Connection error.'));
    expect(said.mock.calls).toEqual([['Connection error.'], ['Connection error.']]);
    said.mockRestore();
  });

  it('places both kinds 70 points below the top edge', () => {
    const toastShow = jest.spyOn(Toast, 'show');
    showError('a');
    showNotice('b');
    expect(toastShow.mock.calls.map(([params]) => [params.position, params.topOffset])).toEqual([
      ['top', 70],
      ['top', 70],
    ]);
    toastShow.mockRestore();
  });

  it('hides a notice at once when it is tapped', () => {
    render(<NoticeHost />);
    act(() => showError('Connection error.'));
    fireEvent.press(screen.getByTestId('notice-error'));
    expect(shown('notice-error')).toBeNull();
  });

  it('shows an empty red notice for an empty text', () => {
    render(<NoticeHost />);
    act(() => showError(''));
    expect(shown('notice-error')).not.toBeNull();
    act(() => jest.advanceTimersByTime(4500));
    expect(shown('notice-error')).toBeNull();
  });

  it('replaces a notice that is still shown by the newer one', () => {
    render(<NoticeHost />);
    act(() => showNotice('Order placed.'));
    act(() => showError('Connection error.'));
    expect(screen.queryByText('Order placed.')).toBeNull();
    expect(screen.getByText('Connection error.')).toBeTruthy();
    expect(flatStyle('notice-error')).toMatchObject({ backgroundColor: palette.red });
  });
});
