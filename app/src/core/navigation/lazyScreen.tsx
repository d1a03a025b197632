import { Component, type ComponentType, type ReactNode, Suspense, lazy, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { palette } from '../palette';

export type LazyScreen = ComponentType<object> & {
  /** Starts fetching the screen's code ahead of its first opening; calls share one fetch. */
  preload(): Promise<unknown>;
};

type Loaded = { default: ComponentType<object> };

/** A failed fetch of a screen's code shows a retry instead of taking the whole client down. */
class FetchBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <FetchFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function FetchFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} testID="screen-fetch-failed">
      <Text style={styles.message}>{t('common:connectionError')}</Text>
      <Button mode="contained" onPress={onRetry} testID="screen-fetch-retry">
        {t('common:retry')}
      </Button>
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first opened, so that start-up loads only what the
 * sign-in form needs. It stays a one-line entry of the screen table:
 * `Payments: lazyScreen(() => import('../../payments/PaymentsScreen').then((m) => m.PaymentsScreen))`.
 */
export function lazyScreen(load: () => Promise<ComponentType<object>>): LazyScreen {
  let loading: Promise<Loaded> | undefined;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // A lost connection is retried on the next attempt rather than remembered.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // React remembers a failed lazy component, so a retry needs a fresh one.
  const fresh = () => lazy(fetchOnce);
  let current = fresh();

  function Screen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const [Lazy, setLazy] = useState(() => current);
    const retry = () => {
      current = fresh();
      setLazy(() => current);
      setAttempt((n) => n + 1);
    };
    return (
      <FetchBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={styles.placeholder} />}>
          <Lazy {...props} />
        </Suspense>
      </FetchBoundary>
    );
  }
  Screen.preload = fetchOnce;
  return Screen;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: palette.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: palette.white },
  message: { fontSize: 16, textAlign: 'center' },
});
