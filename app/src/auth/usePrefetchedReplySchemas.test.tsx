/*
 * Checks when the sign-in form fetches the reply schemas, using a bare component that only runs
 * the hook. The spinner in a fresh store stands for a form not yet usable, and fake timers control
 * the idle wait.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { importSchemas } from '../api/schemas/schemaChunk';
import { createAppStore, hideSpinner, showSpinner } from '../core/store';
import { usePrefetchedReplySchemas } from './usePrefetchedReplySchemas';

// Counts the calls while still resolving to the real schemas, so the loader gets what it expects.
jest.mock('../api/schemas/schemaChunk', () => ({
  importSchemas: jest.fn(() => Promise.resolve(jest.requireActual('../api/schemas'))),
}));

function Form() {
  usePrefetchedReplySchemas();
  return null;
}

// The chunk is fetched once per run of the client: the test that fetches it comes last.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(importSchemas).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the reply schemas on the sign-in form', () => {
  it('a form left before it was usable fetches nothing', async () => {
    const store = createAppStore();
    store.dispatch(showSpinner());
    const shown = render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    // Unmounting comes before the spinner is hidden, so this passes only if the hook's cleanup
    // cancels the wait.
    shown.unmount();
    act(() => {
      store.dispatch(hideSpinner());
    });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(importSchemas).not.toHaveBeenCalled();
  });

  it('are fetched once the form is usable, in its idle time, and only then', async () => {
    const store = createAppStore();
    store.dispatch(showSpinner());
    const shown = render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    // Five seconds under a visible spinner show that time alone does not start the fetch.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(importSchemas).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(hideSpinner());
    });
    // Hiding the spinner only schedules the fetch; it must wait for idle time.
    expect(importSchemas).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(importSchemas).toHaveBeenCalledTimes(1);
    shown.unmount();
  });
});
