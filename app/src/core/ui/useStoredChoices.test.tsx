/*
 * Runs the hook against stores whose read is settled by the test, so a choice can be made before
 * the stored values arrive. Each store is built outside the render callback: the hook reads again
 * whenever it gets a different store object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStoredChoices } from './useStoredChoices';

const INITIAL = { takeaway: false, amount: 1 };

/** A store whose read the test answers when it likes. */
function slowStore() {
  // A placeholder until the promise is built; its executor runs at once, so `answer` is the real
  // resolver before the store is returned.
  let answer: (stored: typeof INITIAL & { extra: string }) => void = () => undefined;
  const read = new Promise<typeof INITIAL & { extra: string }>((resolve) => {
    answer = resolve;
  });
  return { store: { settings: () => read }, answer: (stored: typeof INITIAL & { extra: string }) => act(async () => answer(stored)) };
}

describe('useStoredChoices', () => {
  it('shows the first choices until the stored ones arrive, and takes only its own keys', async () => {
    const { store, answer } = slowStore();
    const { result } = renderHook(() => useStoredChoices(INITIAL, store));
    expect(result.current[0]).toEqual(INITIAL);
    await answer({ takeaway: true, amount: 4, extra: 'not shown' });
    expect(result.current[0]).toEqual({ takeaway: true, amount: 4 });
  });

  it('keeps a choice changed before the stored ones arrive, and takes the rest', async () => {
    const { store, answer } = slowStore();
    const { result } = renderHook(() => useStoredChoices(INITIAL, store));
    // Marks `amount` as touched, so the stored 4 must not replace the 2, while `takeaway` still
    // turns true.
    act(() => result.current[1]('amount', 2));
    await answer({ takeaway: true, amount: 4, extra: '' });
    expect(result.current[0]).toEqual({ takeaway: true, amount: 2 });
  });

  it('keeps the first choices when the store cannot be read', async () => {
    const store = { settings: () => Promise.reject(new Error('unreadable')) };
    const { result } = renderHook(() => useStoredChoices(INITIAL, store));
    // Lets the rejected read settle before the choices are compared.
    await act(async () => undefined);
    expect(result.current[0]).toEqual(INITIAL);
  });
});
