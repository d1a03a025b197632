import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import { initCatalogue } from '../../i18n';
import { en } from '../../i18n/en';
import { pl } from '../../i18n/pl';
import { ua } from '../../i18n/ua';
import { withProviders } from '../../test/harness';
import { mockHttp } from '../../test/httpMock';
import { drawerEntries } from '../drawer/drawerEntries';
import { createAppStore } from '../../core/store';
import { AppNavigator } from './AppNavigator';
import { isReadyRef, navigate, navigationRef } from '../../core/navigation/navigationService';
import type { NavigateArgs } from '../../core/navigation/navigationService';
import { type RouteAccount, routeNames, routeTable } from '../../core/navigation/routeTable';

jest.mock('../../platform/push/push', () => require('../../platform/push/fakePush'));
// Every route draws a plain stand-in, so the test sees the navigator's mounting, not the screens' loads.
jest.mock('./screens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const { Text } = require('react-native');
  const { routeNames: names } = jest.requireActual<typeof import('../../core/navigation/routeTable')>('../../core/navigation/routeTable');
  const screens = Object.fromEntries(
    names.map((route: string) => [route, () => <Text>screen {route}</Text>]),
  );
  return { screens, isRegistered: () => true };
});

const catalogues = { pl, en, ua } as const;
/**
 * Titles are asked for with this account alone; a text used only for another account state is not
 * looked up.
 */
const account: RouteAccount = { monthlyPayments: true, standardBalanceVisible: true, offerEnabled: true, newMessagesCount: 2, unreadNewsCount: 1, timeRecordEnabled: true };

/** The catalogue names a title asks for. */
function keysOf(title: (account: RouteAccount, t: TFunction) => string): string[] {
  const keys: string[] = [];
  // The fake translator notes each key and returns it, so a title that builds on the translated
  // text still gets a string.
  title(account, ((key: string) => {
    keys.push(key);
    return key;
  }) as unknown as TFunction);
  return keys;
}

/**
 * The name is split at colons only: 'a:b' reads catalogue.a.b. A missing step gives undefined
 * rather than throwing, and the type check in the tests then fails.
 */
const textAt = (catalogue: object, name: string): unknown => {
  const [namespace, ...path] = name.split(':');
  return path.reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], (catalogue as Record<string, unknown>)[namespace]);
};

describe('the route table', () => {
  it.each(routeNames.filter((route) => routeTable[route].header.kind !== 'none'))('titles %s in the three languages', (route) => {
    const { title } = routeTable[route];
    expect(title).toBeDefined();
    for (const key of keysOf(title!)) {
      for (const [language, catalogue] of Object.entries(catalogues)) {
        // Comparing the language and key along with the type makes a failure name the missing
        // text.
        expect([language, key, typeof textAt(catalogue, key)]).toEqual([language, key, 'string']);
      }
    }
  });

  it('titles every drawer entry in the three languages', () => {
    for (const entry of drawerEntries) {
      for (const key of keysOf(entry.title)) {
        for (const catalogue of Object.values(catalogues)) expect(typeof textAt(catalogue, key)).toBe('string');
      }
    }
    // Pins the order of the entries as well as their presence.
    expect(drawerEntries.map((entry) => entry.id)).toEqual([
      'orders', 'myOrders', 'timeRecord', 'payments', 'monthlyPayments', 'notifications', 'messages', 'news', 'settings', 'help', 'logout',
    ]);
  });

  it('mounts every route in its own stack', async () => {
    initCatalogue('en');
    const http = mockHttp();
    http.adapter.onAny().reply(401, {});
    render(
      withProviders(
        createAppStore(),
        <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
          <AppNavigator />
        </NavigationContainer>,
      ),
    );
    // Lets effects and promises left over from the first render settle before navigation starts.
    await act(async () => {});
    // Routes absent from this map are opened with undefined params.
    const params: Partial<Record<string, object>> = {
      SingleOrders: { date: '2027-01-04' },
      InterimOrdersOptions: { startDay: null, endDay: null, isSingleDayMode: true, selectedDays: [] },
      InterimOrdersSummary: { params: {} },
      TransferDetails: { value: 1000 },
      Message: { id: 1 },
      UpdateMessage: { id: 1, file: { uri: 'file:///a', name: 'a', type: 'text/plain' } },
      NewsShow: { id: 1 },
      EditChild: { childId: 1, contextId: null },
      EditChildLocked: { childId: 1 },
      HelpItem: { category_id: 1, id: 1 },
    };
    const mounted = [];
    for (const route of routeNames) {
      await act(async () => navigate(...([route, params[route]] as NavigateArgs)));
      // The root state's focused route is the stack in the drawer, while getCurrentRoute gives the
      // innermost screen; both are needed to show that a route opened in the right stack.
      const root = navigationRef.getRootState();
      mounted.push([route, root?.routes[root.index]?.name, navigationRef.getCurrentRoute()?.name]);
    }
    http.restore();
    // All rows are compared at once, so a failure shows every misplaced route and not just the
    // first.
    expect(mounted).toEqual(routeNames.map((route) => [route, routeTable[route].stack, route]));
    // Every route is opened once, through the whole navigator: a loaded machine needs its time.
  }, 60_000);
});
