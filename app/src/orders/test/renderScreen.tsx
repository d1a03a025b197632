import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { Account } from '../../api/types/account';
import { NoticeHost } from '../../core/notices';
import { type AppStore, createAppStore, hideSpinner, setAccount } from '../../core/store';
import { theme } from '../../core/theme';
import { secureMemory } from '../../platform/secure-store/fakeSecureStore';

export const SESSION = { 'access-token': 'tok', expiry: '100', uid: 'anna@example.com', 'token-type': 'Bearer', client: 'cli' };

export const ola = { id: 7, first_name: 'Ola', full_name: 'Ola Nowak', companies_institutions_group_id: 3 };
export const jan = { id: 8, first_name: 'Jan', full_name: 'Jan Nowak', companies_institutions_group_id: 3 };

/** A signed-in account with two children, Ola selected. */
export function accountRecord(extra: Account = {}): Account {
  return {
    children: [ola, jan],
    currentChild: ola,
    balance: 5000,
    locale: 'en',
    settings: { rations: ['small', 'regular', 'large'], takeaway: true, only_period_orders: false, multiple_orders: true },
    standardBalanceVisible: true,
    ...extra,
  };
}

export function signIn(): void {
  secureMemory.data.set('shoppingSessionKey', JSON.stringify(SESSION));
}

export function storeWith(account: Account = accountRecord()): AppStore {
  const store = createAppStore();
  store.dispatch(setAccount(account));
  store.dispatch(hideSpinner());
  return store;
}

/** Everything a screen needs from the root: store, UI kit, notices. */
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

const Stack = createStackNavigator();

type StackScreen = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/** Screens as the routes of one stack, the first one shown, so focus effects and screens drawn ahead run as in the app. */
export function renderStack(store: AppStore, routes: { name: string; component: StackScreen; params?: object }[]) {
  return render(
    withProviders(
      store,
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routes.map(({ name, component, params }) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

/** The screen as the only route of a stack, so focus effects run as in the app. */
export function renderScreen(store: AppStore, name: string, component: ComponentType<object>, params?: object) {
  return renderStack(store, [{ name, component, params }]);
}

/** The whole address the mock matches. */
export const at = (path: string) => `https://api.test${path}`;
