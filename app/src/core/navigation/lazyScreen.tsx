import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../palette';
import { fetchOnce } from './fetchOnce';

export type LazyScreen = ComponentType<object> & {
  /** Starts fetching the screen's code ahead of its first opening; calls share one fetch. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is fetched when it is first opened, so that start-up loads only what the
 * sign-in form needs. It stays a one-line entry of the screen table:
 * `Payments: lazyScreen(() => import('../../payments/PaymentsScreen').then((m) => m.PaymentsScreen))`.
 * The screen's state holds the fetched component rather than a Suspense boundary: the navigator
 * suspends screens it freezes, and a fetch resolving inside such a subtree was never shown.
 * A failed fetch is thrown to the screen's error boundary; the next opening fetches again.
 * `arrived` names the component at once when its code is already there (another screen of its
 * chunk fetched it), so the first opening draws the screen without a placeholder frame.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<object>>,
  arrived: () => ComponentType<object> | undefined = () => undefined,
): LazyScreen {
  const fetch = fetchOnce(load);

  function Screen(props: object) {
    const [Loaded, setLoaded] = useState<ComponentType<object> | undefined>(() => fetch.arrived() ?? arrived());
    const [failure, setFailure] = useState<unknown>();
    useEffect(() => {
      if (Loaded) return;
      let current = true;
      fetch().then(
        (component) => current && setLoaded(() => component),
        (error: unknown) => current && setFailure(() => error ?? new Error('The screen could not be fetched')),
      );
      return () => {
        current = false;
      };
    }, [Loaded]);
    if (failure !== undefined) throw failure;
    return Loaded ? <Loaded {...props} /> : <View style={styles.placeholder} />;
  }
  Screen.preload = fetch;
  return Screen;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: palette.white },
});
