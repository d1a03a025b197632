import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { Account } from '../../api/types/account';
import { NoticeHost } from '../../core/notices';
import { type AppStore, createAppStore, hideSpinner, setAccount } from '../../core/store';
import { theme } from '../../core/theme';
import { secureMemory } from '../../platform/secure-store/fakeSecureStore';

export const api = (path: string) => `https://api.test/api/mobile${path}`;

export const children = [
  { id: 1, first_name: 'Ola', full_name: 'Ola Nowak', companies_institutions_group_id: 3 },
  { id: 2, first_name: 'Jan', full_name: 'Jan Nowak', companies_institutions_group_id: 3 },
];

/** A signed-in English account with one child and no payment switches on. */
export function signedInStore(account: Account = {}): AppStore {
  secureMemory.data.set(
    'shoppingSessionKey',
    JSON.stringify({ 'access-token': 'tok', expiry: '100', uid: 'anna@example.com', 'token-type': 'Bearer', client: 'cli' }),
  );
  const store = createAppStore();
  store.dispatch(setAccount({ children: [children[0]], currentChild: children[0], balance: 0, locale: 'en', settings: {}, ...account }));
  store.dispatch(hideSpinner());
  return store;
}

const Stack = createStackNavigator();

export interface ScreenEntry {
  name: string;
  component: ComponentType<object>;
  params?: object;
}

/** The screens in one stack, the first one shown, with the root's providers and notices. */
export function renderStack(store: AppStore, screens: ScreenEntry[]) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {screens.map((screen) => (
              <Stack.Screen key={screen.name} name={screen.name} component={screen.component} initialParams={screen.params} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <NoticeHost />
      </PaperProvider>
    </Provider>,
  );
  return { ...view, navigation };
}
