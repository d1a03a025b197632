import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { publishNavigationFact } from './documentState';
import { focusedScreen } from './focusedScreen';
import type { DrawerParams } from './routes';

/** Keeps the page's `data-route` on the visible screen; returns the unsubscribe. */
export function documentStateListener(ref: NavigationContainerRefWithCurrent<DrawerParams>): () => void {
  const publish = () => {
    const name = focusedScreen(ref.isReady() ? ref.getRootState() : undefined);
    if (name) publishNavigationFact('route', name);
  };
  publish();
  return ref.addListener('state', publish);
}
