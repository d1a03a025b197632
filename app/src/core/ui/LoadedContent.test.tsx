/*
 * Checks LoadedContent together with useContentLoad, a real store and the notice host, through a
 * small list screen. Each load the screen starts is put into the shared loads array as a promise
 * that the test settles by hand, so a test decides when and in which order answers and failures
 * arrive. Steps that settle a load go through settle, which lets React finish the resulting
 * updates before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { initCatalogue } from '../../i18n';
import { NoticeHost } from '../notices';
import { useContentLoad } from '../requests';
import { createAppStore } from '../store';
import { theme } from '../theme';
import { LoadedContent } from './LoadedContent';

/** A load the test answers or fails by hand. */
function deferred() {
  // The promise constructor runs its callback at once, so both functions are assigned before
  // deferred returns; the exclamation marks tell the compiler so.
  let answer!: (items: string[]) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<string[]>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * In the order the loads were started: the one from mounting first, then one for each refresh or
 * retry.
 */
let loads: ReturnType<typeof deferred>[] = [];
const newest = () => loads[loads.length - 1];

/** A list screen as the features write one: its load on mount and on "refresh", its empty text. */
function ListScreen({ next = false }: { next?: boolean }) {
  const content = useContentLoad();
  const { load, reset } = content;
  const [items, setItems] = useState<string[]>([]);
  // Kept the same between renders as long as load is, because the effect below runs it again
  // whenever it changes.
  const refresh = useCallback(
    () =>
      void load.run(() => {
        const started = deferred();
        loads.push(started);
        return started.promise;
      }, setItems),
    [load],
  );
  useEffect(refresh, [refresh]);
  // Stands for a screen that moves on to other content: the outcome is reset while items keeps the
  // old list.
  useEffect(() => {
    if (next) reset(false);
  }, [next, reset]);
  return (
    <>
      <Text onPress={refresh} testID="refresh">
        refresh
      </Text>
      <LoadedContent outcome={content}>{items.length === 0 ? <Text>Nothing here</Text> : items.map((item) => <Text key={item}>{item}</Text>)}</LoadedContent>
    </>
  );
}

function show() {
  const store = createAppStore();
  // Both trees share one store and the same structure, so moving on updates the mounted ListScreen
  // instead of starting a new one with fresh state.
  const tree = (next: boolean) => (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <ListScreen next={next} />
        <NoticeHost />
      </PaperProvider>
    </Provider>
  );
  const view = render(tree(false));
  return { moveOn: () => view.rerender(tree(true)) };
}

/**
 * The async form of act also waits for promise callbacks, which is where an answer or a failure
 * reaches the state.
 */
const settle = async (step: () => void) => {
  await act(async () => step());
};
/**
 * Carries no response, unlike signedOut below, whose 401 status tells a lost session from a lost
 * connection.
 */
const networkDown = new AxiosError('Network Error', 'ERR_NETWORK');
const signedOut = new AxiosError('Unauthorized', 'ERR_BAD_REQUEST', undefined, undefined, {
  status: 401,
  statusText: 'Unauthorized',
  data: {},
  headers: {},
  config: { headers: new AxiosHeaders() },
});

beforeAll(() => initCatalogue('en'));
beforeEach(() => {
  loads = [];
});

describe('a screen’s loaded content', () => {
  it('pulses while loading, says a failure with a retry, pulses through the retry and then draws the content', async () => {
    show();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();

    await settle(() => newest().fail(networkDown));
    // A first load that fails is told twice: in place of the content, with the retry, and in the
    // notice.
    expect(screen.getByTestId('content-failed')).toHaveTextContent(/Connection error\./);
    expect(screen.getByTestId('notice-error')).toHaveTextContent('Connection error.');
    expect(screen.queryByText('Nothing here')).toBeNull();

    await settle(() => fireEvent.press(screen.getByTestId('content-retry')));
    expect(loads).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('content-retry')).toBeNull();

    await settle(() => newest().answer(['Soup']));
    expect(screen.getByText('Soup')).toBeTruthy();
    expect(screen.queryByTestId('content-spinner')).toBeNull();
  });

  // The steps are functions because loads is still empty when this table is built; newest has to
  // be called inside the running test.
  it.each([
    ['an empty answer', () => newest().answer([]), true],
    ['no answer', () => newest().fail(networkDown), false],
  ])('shows the empty text after %s only when the load succeeded', async (_case, end, empty) => {
    show();
    await settle(end);
    expect(screen.queryByText('Nothing here') !== null).toBe(empty);
    expect(screen.queryByTestId('content-retry') !== null).toBe(!empty);
  });

  it('keeps the content when a refresh over it fails, and says so in the notice only', async () => {
    show();
    await settle(() => newest().answer(['Soup']));
    await settle(() => fireEvent.press(screen.getByTestId('refresh')));
    // Not an Axios error at all, yet the notice reads the same as for a network failure.
    await settle(() => newest().fail(new Error('a reply of the wrong shape')));
    expect(screen.getByText('Soup')).toBeTruthy();
    expect(screen.getByTestId('notice-error')).toHaveTextContent('Connection error.');
    expect(screen.queryByTestId('content-failed')).toBeNull();
  });

  it('decides by the newest load: an older one failing late neither fails nor hides the answer', async () => {
    show();
    await settle(() => fireEvent.press(screen.getByTestId('refresh')));
    // The older load comes from mounting, the latest from the press on refresh; they are settled
    // in the opposite order, so the failure arrives after the answer is on screen.
    const [older, latest] = loads;
    await settle(() => latest.answer(['Soup']));
    await settle(() => older.fail(networkDown));
    expect(screen.getByText('Soup')).toBeTruthy();
    expect(screen.queryByTestId('notice-error')).toBeNull();
  });

  it('after a 401 keeps pulsing without a word of a connection fault: sign-in is on its way', async () => {
    show();
    await settle(() => newest().fail(signedOut));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Connection error.')).toBeNull();
  });

  it('once reset for other content, shows the placeholder until that content answers', async () => {
    const { moveOn } = show();
    await settle(() => newest().answer(['Soup']));
    moveOn();
    // The list in items still holds Soup here, so it is the reset outcome that hides it, not an
    // emptied list.
    expect(screen.queryByText('Soup')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
