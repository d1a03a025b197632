import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SessionService } from '../../api/SessionService';
import type { Account } from '../../api/types/account';
import { NoticeHost } from '../../core/notices';
import { type AppStore, createAppStore, hideSpinner, setAccount } from '../../core/store';
import { theme } from '../../core/theme';

export const v2 = (path: string) => `https://api.test/api/mobile/v2${path}`;
export const v4 = (path: string) => `https://api.test/api/mobile/v4${path}`;

export const ola = { id: 7, first_name: 'Ola', last_name: 'Nowak', companies_institutions_group_id: 3 };
export const jan = { id: 8, first_name: 'Jan', last_name: 'Nowak', companies_institutions_group_id: 4 };

/** A signed-in English account, Ola selected in context 50. */
export function signedInStore(account: Account = {}): AppStore {
  // Through the store's own cache, which would otherwise still remember a session removed before.
  void new SessionService().setSession({ 'access-token': 'tok', expiry: '100', uid: 'anna@example.com', 'token-type': 'Bearer', client: 'cli' });
  const store = createAppStore();
  store.dispatch(
    setAccount({ children: [ola], currentChild: ola, contextId: 50, balance: 0, locale: 'en', settings: {}, ...account }),
  );
  store.dispatch(hideSpinner());
  return store;
}

/**
 * The keyboard's submit key in a field. The event would also reach a handler that a wrapping
 * component holds but never hands to the native input, so that is checked first.
 */
export function submitFrom(testID: string) {
  const input = screen.getByTestId(testID);
  expect(input.props.onSubmitEditing).toEqual(expect.any(Function));
  fireEvent(input, 'submitEditing');
}

const Stack = createStackNavigator();

/** The screen as the only route of a stack (named as given), with the root's providers and notices. */
export function renderScreen(store: AppStore, component: ComponentType<object>, params?: object, name = 'Screen') {
  return render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
        <NoticeHost />
      </PaperProvider>
    </Provider>,
  );
}

/**
 * The screen first in a stack with a plain screen "Other" beside it, so that a test can leave it
 * and come back to it as a user does.
 */
export function renderReturnable(store: AppStore, component: ComponentType<object>, params?: object) {
  const navigation = createNavigationContainerRef<{ Screen: object | undefined; Other: undefined }>();
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={component} initialParams={params} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
        <NoticeHost />
      </PaperProvider>
    </Provider>,
  );
  return { ...view, navigation };
}

function Other() {
  return null;
}
