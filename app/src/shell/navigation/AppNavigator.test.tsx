/*
 * Runs the whole navigator with the real Home, sign-in and sign-out screens and a stub calendar,
 * from a refused account load through sign-in to the drawer. Unlike in the home screen's own
 * tests, navigate really moves here, so the checks read the focused route and the navigation
 * state. The scripted account replies are used up in order, and that order decides when a session
 * counts as refused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AccountService } from '../../api/AccountService';
import { initCatalogue } from '../../i18n';
import { push } from '../../platform/push/fakePush';
import { withProviders } from '../../test/harness';
import { type HttpMock, mockHttpEachTest } from '../../test/httpMock';
import { createAppStore } from '../../core/store';
import { AppNavigator } from './AppNavigator';
import { isReadyRef, navigationRef } from '../../core/navigation/navigationService';

jest.mock('../../platform/push/push', () => require('../../platform/push/fakePush'));
// A fixed set of screens, whatever the features have registered by now.
jest.mock('./screens', () => {
  const { Text } = require('react-native');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  let ordersShown = 0;
  // Each mounted calendar counts itself, so a test can tell a kept screen from a new one.
  function Orders() {
    // The initialiser runs once per mount: a re-render keeps the number, a new mount takes the
    // next one. The counter runs on across tests, so they compare two numbers and expect no
    // particular one.
    const [visit] = useState(() => ++ordersShown);
    return <Text>orders calendar {visit}</Text>;
  }
  const screens = {
    Home: require('../home/HomeScreen').HomeScreen,
    Login: require('../../auth/LoginScreen').LoginScreen,
    Logout: require('../../auth/LogoutScreen').LogoutScreen,
    Orders,
  };
  // The drawer offers an entry only if its route is registered. Orders is in this set, while the
  // screen behind the myOrders entry is not.
  return { screens, isRegistered: (route: string) => route in screens };
});
jest.mock('../../core/ui/ContentSpinner', () => {
  const { View } = require('react-native');
  return { ContentSpinner: () => <View testID="content-spinner" /> };
});

const v4 = (path: string) => `https://api.test/api/mobile/v4${path}`;
const child = { id: 7, companies_institutions_group_id: 3 };
const tokens = { 'access-token': 'tok', client: 'cli', 'token-type': 'Bearer', uid: 'anna@example.com', expiry: '1900000000' };

let http: HttpMock;

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  push.reset();
  // Refuses the push permission; this file scripts no reply for registering a device token.
  push.answer = 'denied';
});

function renderShell() {
  const store = createAppStore();
  // Code outside the component tree navigates through this ref, as the request layer does after a
  // 401, so the container has to be bound to it and marked ready.
  render(
    withProviders(
      store,
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <AppNavigator />
      </NavigationContainer>,
    ),
  );
  return store;
}

const focused = () => navigationRef.getCurrentRoute()?.name;

describe('AppNavigator', () => {
  it('sends a user without a session to sign-in, and after it through Home to the drawer', async () => {
    // Only the first load is refused and opens the form; the lasting reply below serves the load
    // after sign-in.
    http.adapter.onGet(v4('/accounts')).replyOnce(401, {});
    http.adapter.onPost('https://api.test/api/mobile/v2/auth/sign_in').reply(200, {}, tokens);
    http.adapter.onGet(v4('/accounts')).reply(200, {
      locale: 'en',
      children: [child],
      currentChild: child,
      balance: 1250,
      standardBalanceVisible: true,
    });
    http.adapter.onGet(v4('/alerts')).reply(200, { alerts: [] });
    renderShell();

    await waitFor(() => expect(focused()).toBe('Login'));
    fireEvent.changeText(screen.getByTestId('login-email'), 'anna@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    fireEvent.press(screen.getByTestId('login-submit'));

    // Home routes on to the orders stack, whose header shows the title and the balance.
    expect(await screen.findByText(/^orders calendar/)).toBeTruthy();
    expect(focused()).toBe('Orders');
    // The balance counts hundredths, so 1250 reads 12,50, with a non-breaking space before the
    // currency.
    expect(screen.getAllByText('Balance: 12,50\u00a0zł').length).toBeGreaterThan(0);
    // Sign-in took the place of the form: nothing to go back to in the home stack.
    const homeStack = navigationRef.getRootState()?.routes.find((route) => route.name === 'HomeStack');
    // Login must have been replaced, not covered: were it still in the stack, going back from Home
    // would show the form to a signed-in user.
    expect(homeStack?.state?.routes.map((route) => route.name)).toEqual(['Home']);

    // Only entries whose screens exist are offered.
    fireEvent.press(screen.getAllByTestId('header-menu')[0]);
    expect(screen.getByTestId('drawer-orders')).toBeTruthy();
    expect(screen.queryByTestId('drawer-myOrders')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-logout'));
    await waitFor(() => expect(focused()).toBe('Logout'));
  });

  it.each([
    ['another user in to fresh screens, not the ones the drawer kept from the last session', 'jan@example.com', false],
    ['the same user back to the screens they left', 'anna@example.com', true],
  ])('signs %s', async (_, nextUid, kept) => {
    const account = { locale: 'en', children: [child], currentChild: child, balance: 0, standardBalanceVisible: true };
    const signIn = 'https://api.test/api/mobile/v2/auth/sign_in';
    // Account loads run 401, account, 401, account: the first opens the form, the second follows
    // sign-in, the third ends the session and the fourth follows the second sign-in.
    http.adapter.onGet(v4('/accounts')).replyOnce(401, {});
    http.adapter.onPost(signIn).replyOnce(200, {}, tokens);
    // Both sign-ins type the same email, so only the uid in the reply's headers tells the two
    // users apart.
    http.adapter.onPost(signIn).replyOnce(200, {}, { ...tokens, uid: nextUid });
    http.adapter.onGet(v4('/accounts')).replyOnce(200, account);
    http.adapter.onGet(v4('/accounts')).replyOnce(401, {});
    http.adapter.onGet(v4('/accounts')).reply(200, account);
    http.adapter.onGet(v4('/alerts')).reply(200, { alerts: [] });
    renderShell();
    const submit = async () => {
      await waitFor(() => expect(focused()).toBe('Login'));
      fireEvent.changeText(screen.getByTestId('login-email'), 'someone@example.com');
      fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
      fireEvent.press(screen.getByTestId('login-submit'));
    };

    await submit();
    // The text's children are the label and the number, joined here into something like "orders
    // calendar 1".
    const first = (await screen.findByText(/^orders calendar/)).props.children.join('');
    // The session ends: the next account load is refused and the form shows again.
    act(() => navigationRef.navigate('HomeStack', { screen: 'Home' }));
    await submit();
    // Waits for the focus rather than the text, since a calendar kept from the first session may
    // still be mounted.
    await waitFor(() => expect(focused()).toBe('Orders'));
    const next = screen.getByText(/^orders calendar/).props.children.join('');
    // Equal texts mean the same mounted calendar came back, which is right only for the same uid.
    expect(next === first).toBe(kept);
    const homeStack = navigationRef.getRootState()?.routes.find((route) => route.name === 'HomeStack');
    expect(homeStack?.state?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('leaves the sign-in form as it is when more refused requests send the user there again', async () => {
    http.adapter.onGet(v4('/accounts')).reply(401, {});
    renderShell();
    await waitFor(() => expect(focused()).toBe('Login'));
    const shown = navigationRef.getRootState();

    // Sends a second refused request past Home, with the form already open; the caller still gets
    // the 401.
    await expect(new AccountService().getAccount()).rejects.toMatchObject({ response: { status: 401 } });

    expect(focused()).toBe('Login');
    // Compares the object itself: a navigation that changed anything, even one ending at Login
    // again, would have produced a new state.
    expect(navigationRef.getRootState()).toBe(shown);
  });
});
