import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SessionService } from '../api/SessionService';
import type { Account } from '../api/types/account';
import { NoticeHost } from '../core/notices';
import { type AppStore, createAppStore, hideSpinner, setAccount } from '../core/store';
import { theme } from '../core/theme';
import { SESSION, accountRecord } from './fixtures/account';
import { type HttpMock, mockHttpEachTest } from './httpMock';

/** Stores a session the way sign-in does, through the store's cache, so a session removed before is forgotten too. */
export function signIn(): void {
  void new SessionService().setSession(SESSION);
}

/**
 * Signed in with a session and the store as Home leaves it: the account loaded through the real
 * `setAccount` (the given fields over `accountRecord()`), its current child selected, overlay hidden.
 */
export function signedInStore(account: Account = {}): AppStore {
  signIn();
  const store = createAppStore();
  store.dispatch(setAccount(accountRecord(account)));
  store.dispatch(hideSpinner());
  return store;
}

export interface SignedInTest {
  http: HttpMock;
  store: AppStore;
}

/**
 * Before each test of the file (or of the describe block it is called in): a fresh HTTP mock and a
 * store signed in with `account` (as `signedInStore` takes it), handed to `use` so that the test
 * file keeps them in its own variables; after the test the network is put back.
 */
export function signedInEachTest(use: (test: SignedInTest) => void, account: Account = {}): void {
  mockHttpEachTest((http) => use({ http, store: signedInStore(account) }));
}

/** What the root puts around every screen: the store, the UI kit's theme and the notices. */
export function withProviders(store: AppStore, element: ReactElement): ReactElement {
  return (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        {element}
        <NoticeHost />
      </PaperProvider>
    </Provider>
  );
}

type StackScreen = NonNullable<ComponentProps<ReturnType<typeof createStackNavigator>['Screen']>['component']>;

/** Route names and the components they show, the first one shown. */
export type TestScreens = Record<string, StackScreen>;

/**
 * The given screens as the routes of one stack, the first one shown with `params`, under the
 * root's providers, so focus effects and screens drawn ahead run as in the app; the header bar
 * only when asked for (`headers`), for screens that set their own back buttons. Returns the store
 * and the container's handle to move between the screens.
 */
export function renderInStack(screens: TestScreens, options: { store?: AppStore; params?: object; headers?: boolean } = {}) {
  const store = options.store ?? createAppStore();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const [first] = Object.keys(screens);
  const view = render(
    withProviders(
      store,
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: options.headers ?? false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={name === first ? options.params : undefined} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...view, store, navigation };
}

/** Leaves the shown screen for the route `away` and comes back to it, as a user does. */
export async function leaveAndReturn(navigation: ReturnType<typeof renderInStack>['navigation'], away: string): Promise<void> {
  await act(async () => navigation.navigate(away));
  await act(async () => navigation.goBack());
}

/** A screen that only says which it is, for a test to see that it was reached. */
export function standIn(text: string): ComponentType<object> {
  return function StandIn() {
    return <Text>{text}</Text>;
  };
}
