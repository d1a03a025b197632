import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { loadReplySchemas } from '../api/reply';
import { whenIdle } from '../core/navigation/whenIdle';
import { type AppStore, whenSpinnerHidden } from '../core/store';

/**
 * The replies after sign-in are read by schemas the start-up script leaves out: the form fetches
 * them in its idle time once it is usable. A failed fetch is tried again by the first read.
 */
export function usePrefetchedReplySchemas(): void {
  const store = useStore() as AppStore;
  useEffect(() => {
    let stopIdle: () => void = () => undefined;
    const stopWaiting = whenSpinnerHidden(store, () => {
      stopIdle = whenIdle(() => void loadReplySchemas().catch(() => undefined));
    });
    return () => {
      stopWaiting();
      stopIdle();
    };
  }, [store]);
}
