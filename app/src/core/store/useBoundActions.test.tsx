import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setBalance, setMessagesCount } from './accountActions';
import { type AppThunk, createAppStore } from './createAppStore';
import { hideSpinner, showSpinner, spinnerActions } from './spinner';
import { useBoundActions } from './useBoundActions';

const setup = <T,>(hook: () => T) => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
};

describe('useBoundActions', () => {
  it('gives a set whose calls dispatch, and the same functions on every render', () => {
    const { store, result, rerender } = setup(() => useBoundActions({ ...spinnerActions, setBalance }));
    const first = result.current;

    act(() => {
      first.hideSpinner();
      first.setBalance(4200);
    });
    expect(store.getState().spinner.visible).toBe(false);
    expect(store.getState().account.balance).toBe(4200);

    const neverCalled = () => {
      // @ts-expect-error bound creators keep their parameter types
      first.setBalance('a lot');
    };
    void neverCalled;

    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.setBalance).toBe(first.setBalance);
  });

  it('binds a list of sets into a list of bound sets', () => {
    const { store, result } = setup(() => useBoundActions([{ showSpinner, hideSpinner }, { setMessagesCount }]));
    const [spinner, account] = result.current;

    act(() => {
      spinner.hideSpinner();
      account.setMessagesCount(6);
    });
    expect(store.getState().spinner.visible).toBe(false);
    expect(store.getState().account.newMessagesCount).toBe(6);
  });

  it('hands back what an asynchronous action returns', async () => {
    const later = (count: number): AppThunk<Promise<number>> => async (dispatch) => {
      dispatch(setMessagesCount(count));
      return count * 2;
    };
    const { store, result } = setup(() => useBoundActions({ later }));

    let answer = 0;
    await act(async () => {
      answer = await result.current.later(3);
    });
    expect(answer).toBe(6);
    expect(store.getState().account.newMessagesCount).toBe(3);
  });
});
