import { type ComponentType, Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../palette';

export type LazyScreen = ComponentType<object> & {
  /** Starts fetching the screen's code ahead of its first opening; calls share one fetch. */
  preload(): Promise<unknown>;
};

type Loaded = { default: ComponentType<object> };

/**
 * A screen whose code is fetched when it is first opened, so that start-up loads only what the
 * sign-in form needs. It stays a one-line entry of the screen table:
 * `Payments: lazyScreen(() => import('../../payments/PaymentsScreen').then((m) => m.PaymentsScreen))`.
 * A failed fetch throws to the screen's error boundary; the next opening fetches again.
 */
export function lazyScreen(load: () => Promise<ComponentType<object>>): LazyScreen {
  let loading: Promise<Loaded> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = undefined;
        // React remembers a failed lazy component for good, so the next opening gets a fresh one.
        current = lazy(fetchOnce);
        throw error;
      },
    );
    return loading;
  };
  let current = lazy(fetchOnce);

  function Screen(props: object) {
    const [Lazy] = useState(() => current);
    return (
      <Suspense fallback={<View style={styles.placeholder} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.preload = fetchOnce;
  return Screen;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: palette.white },
});
