import type { TFunction } from 'i18next';

import { type RouteAccount, routeTable } from './routeTable';
import type { ScreenName } from './routes';

/** The header title of a route; undefined for routes without a header bar. */
export function routeTitle(route: ScreenName, account: RouteAccount, t: TFunction): string | undefined {
  return routeTable[route].title?.(account, t);
}
