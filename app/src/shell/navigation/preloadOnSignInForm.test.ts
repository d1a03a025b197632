/*
 * Checks when the preloader starts its work and when it may start it again. The first two tests
 * pass in a hand-driven idle queue, so nothing runs until runIdle is called; the last one uses the
 * default scheduling and formats with fake timers and the real store.
 */
import type { NavigationState } from '@react-navigation/native';

import { initCatalogue, setCatalogueLanguage } from '../../i18n';
import { hideSpinner, store } from '../../core/store';
import type { LazyScreen } from '../../core/navigation/lazyScreen';
import { createSignInPreloader } from './preloadOnSignInForm';

const on = (screen: string) =>
  ({ index: 0, routes: [{ name: 'HomeStack', state: { index: 0, routes: [{ name: screen }] } }] }) as unknown as NavigationState;

/**
 * Each preload call takes the next entry of `fetches`; once they run out it resolves, so an empty
 * list means that every fetch succeeds.
 */
function setUp(fetches: (() => Promise<unknown>)[]) {
  const tasks: (() => void)[] = [];
  const preload = jest.fn(() => fetches.shift()?.() ?? Promise.resolve());
  const screen = Object.assign(() => null, { preload }) as unknown as LazyScreen;
  const prepare = jest.fn();
  const preloader = createSignInPreloader(screen, (task) => tasks.push(task), prepare);
  // splice(0) empties the queue before running it. The awaits give promise callbacks a turn, so a
  // rejected preload has already cleared the `started` flag on return.
  const runIdle = async () => {
    for (const task of tasks.splice(0)) task();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { preloader, preload, prepare, runIdle, tasks };
}

describe('sign-in preloader', () => {
  it('fetches the next screen and builds the money format once, in idle time after the sign-in form shows', async () => {
    const { preloader, preload, prepare, runIdle, tasks } = setUp([]);
    preloader(on('Home'));
    expect(tasks).toHaveLength(0);
    preloader(on('Login'));
    expect(preload).not.toHaveBeenCalled();
    expect(prepare).not.toHaveBeenCalled();
    await runIdle();
    preloader(on('Login'));
    preloader(on('ResetPassword'));
    preloader(on('Login'));
    await runIdle();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(prepare).toHaveBeenCalledTimes(1);
  });

  it('tries again on the next showing of the form after a failed fetch', async () => {
    // Only the first fetch fails. Its catch resets the flag, so the second showing queues a new
    // task and makes call number two.
    const { preloader, preload, runIdle } = setUp([() => Promise.reject(new Error('offline'))]);
    preloader(on('Login'));
    await runIdle();
    preloader(on('Login'));
    await runIdle();
    expect(preload).toHaveBeenCalledTimes(2);
  });

  it('by default waits for the start-up overlay to go down, then builds the money format and the spoken dates of the form language', async () => {
    jest.useFakeTimers();
    const numberFormats = jest.spyOn(Intl, 'NumberFormat');
    const dateFormats = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      initCatalogue();
      setCatalogueLanguage('ua');
      const preload = jest.fn(() => Promise.resolve());
      const preloader = createSignInPreloader(Object.assign(() => null, { preload }) as unknown as LazyScreen);
      // The test rests on the shared store starting with the overlay up; otherwise the five
      // seconds below would prove nothing.
      expect(store.getState().spinner.visible).toBe(true);
      preloader(on('Login'));
      await jest.advanceTimersByTimeAsync(5000);
      expect(preload).not.toHaveBeenCalled();
      store.dispatch(hideSpinner());
      expect(preload).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(5000);
      expect(preload).toHaveBeenCalledTimes(1);
      expect(numberFormats).toHaveBeenCalledWith('pl', expect.objectContaining({ currency: 'PLN' }));
      // The catalogue is called 'ua', but Intl needs the language code 'uk'. The money format
      // stays 'pl' whatever the form's language.
      expect(dateFormats).toHaveBeenCalledWith('uk', expect.objectContaining({ weekday: 'long' }));
    } finally {
      numberFormats.mockRestore();
      dateFormats.mockRestore();
      jest.useRealTimers();
    }
  });
});
