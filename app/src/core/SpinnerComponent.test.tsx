import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { palette } from './palette';
import { SpinnerComponent } from './SpinnerComponent';
import { createAppStore } from './store/createAppStore';
import { hideSpinner, showSpinner } from './store/spinner';

const renderOverlay = () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <SpinnerComponent />
    </Provider>,
  );
  return store;
};

describe('SpinnerComponent', () => {
  it('covers the screen with a blue running bar from start-up until the first HIDE', () => {
    const store = renderOverlay();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
    fireEvent(screen.getByTestId('busy-bar'), 'layout', { nativeEvent: { layout: { width: 240, height: 4 } } });
    expect(StyleSheet.flatten(screen.getByTestId('busy-bar-fill').props.style)).toMatchObject({ backgroundColor: palette.blue });

    act(() => {
      store.dispatch(hideSpinner());
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('is one flag: two SHOW and one HIDE leave it hidden', () => {
    const store = renderOverlay();
    act(() => {
      store.dispatch(hideSpinner());
      store.dispatch(showSpinner());
    });
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    act(() => {
      store.dispatch(showSpinner());
      store.dispatch(hideSpinner());
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('takes the touches and the back button meant for the screen below while it is shown', () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    try {
      const store = renderOverlay();
      expect(screen.getByTestId('busy-overlay').props.onStartShouldSetResponder()).toBe(true);
      const [[event, onBack]] = addListener.mock.calls;
      expect(event).toBe('hardwareBackPress');
      expect(onBack()).toBe(true);

      act(() => {
        store.dispatch(hideSpinner());
      });
      expect(remove).toHaveBeenCalledTimes(1);
      expect(addListener).toHaveBeenCalledTimes(1);
    } finally {
      addListener.mockRestore();
    }
  });
});
