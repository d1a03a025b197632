import type { TFunction } from 'i18next';

import type { NavigateArgs } from '../../core/navigation/navigationService';
import { type DrawerSlot, type RouteAccount, routeNames, routeTable } from '../../core/navigation/routeTable';
import type { ScreenName } from '../../core/navigation/routes';

export type DrawerAccount = RouteAccount;

export interface DrawerEntry {
  id: string;
  icon: DrawerSlot['icon'];
  /** The screen the entry opens; the entry is offered only once that screen exists. */
  screen: ScreenName;
  to: NavigateArgs;
  title: (account: DrawerAccount, t: TFunction) => string;
  shown: (account: DrawerAccount) => boolean;
}

const always = () => true;

/** The drawer's menu, top to bottom, with the account flags that show each entry: the route table's drawer slots. */
export const drawerEntries: readonly DrawerEntry[] = routeNames.flatMap((screen) => {
  const { stack, drawer, title } = routeTable[screen];
  const entryTitle = drawer?.title ?? title;
  if (!drawer || !entryTitle) return [];
  // A drawer entry opens its stack at the route; the pair is checked by the table's stack type.
  const to = [stack, { screen }] as unknown as NavigateArgs;
  return [{ id: drawer.id, icon: drawer.icon, screen, to, title: entryTitle, shown: drawer.shown ?? always }];
});
