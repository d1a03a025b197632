/*
 * Mounts a small client whose Home screen starts three requests, then checks what the end of a
 * session leaves in the stack, the secure store and the telemetry. It uses the app's own
 * navigationRef and isReadyRef, so the start-up subscription's call to navigate moves this very
 * tree. Refused requests must lead to Login once, while a sign-out that keeps its page must leave
 * Home in place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AccountService } from '../../api/AccountService';
import { AlertsService } from '../../api/AlertsService';
import { NewsService } from '../../api/NewsService';
import { SessionService } from '../../api/SessionService';
import { initCatalogue } from '../../i18n';
import { secureMemory } from '../../platform/secure-store/fakeSecureStore';
import { telemetry } from '../../platform/telemetry/fakeTelemetry';
import { type SignedInTest, signedInEachTest, withProviders } from '../../test/harness';
import { settle } from '../../test/httpMock';
import { useLoad } from '../requests';
import { isReadyRef, navigationRef } from './navigationService';

// The subscription itself is made as the client's start-up makes it, for every test file (jest.setup.ts).

const SESSION_KEY = 'shoppingSessionKey';

/** A screen that loads three things at once through the request layer, as a signed-in screen does. */
function Loads() {
  const account = useLoad();
  const alerts = useLoad();
  const news = useLoad();
  // None of the three is awaited, so their refusals overlap, which is the case the first test
  // needs.
  useEffect(() => {
    void account.run(() => new AccountService().getAccount(), () => undefined);
    void alerts.run(() => new AlertsService().getAlerts(), () => undefined);
    void news.run(() => new NewsService().getNews(), () => undefined);
  }, [account, alerts, news]);
  return <Text>loading screen</Text>;
}

const Login = () => <Text>login screen</Text>;

function renderClient({ store }: SignedInTest) {
  const Root = createStackNavigator();
  const Home = createStackNavigator();
  // The names matter: navigate looks up Login's stack as HomeStack and compares it with the root
  // route shown, so both must match the route table.
  const HomeStack = () => (
    <Home.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Home.Screen name="Home" component={Loads} />
      <Home.Screen name="Login" component={Login} />
    </Home.Navigator>
  );
  // onReady raises the flag that navigate checks; without it every step to Login would be dropped.
  return render(
    withProviders(
      store,
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeStack" component={HomeStack} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
  );
}

const homeStackRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

let signedIn: SignedInTest;

beforeAll(() => initCatalogue('en'));

signedInEachTest((test) => (signedIn = test));
beforeEach(() => telemetry.clear());
// The flag outlives the unmounted tree. Lowered here, it makes the next test wait for its own
// container.
afterEach(() => {
  isReadyRef.current = false;
});

describe('an ended session', () => {
  it('refused by the server for several requests at once, is ended once and shows Login once, without a connection notice', async () => {
    signedIn.http.adapter.onGet().reply(401, { errors: ['You need to sign in before continuing.'] });
    renderClient(signedIn);
    expect(await screen.findByText('login screen')).toBeTruthy();
    // Login may show after the first refusal, so the others are given time to arrive before
    // anything is counted.
    await act(settle);
    expect(signedIn.http.sent()).toHaveLength(3);
    // A second Login here would mean that a later refusal had pushed the screen again.
    expect(homeStackRoutes()).toEqual(['Home', 'Login']);
    expect(secureMemory.data.has(SESSION_KEY)).toBe(false);
    // Each end of the session forgets the analytics identity: the later refusals belong to the ended one.
    expect(telemetry.resets).toBe(1);
    // The parent is on the sign-in form: a 401 needs no word of a network fault.
    expect(screen.queryByText('Connection error.')).toBeNull();
  });

  it('that a sign-out keeps a page for, stays on that page', async () => {
    // Successful loads leave the sign-out as the only thing that can end this session.
    signedIn.http.adapter.onGet().reply(200, {});
    renderClient(signedIn);
    // Before the container is ready navigate drops its calls, and the missing Login would then
    // prove nothing.
    await waitFor(() => expect(isReadyRef.current).toBe(true));
    await act(() => new SessionService().removeSession(false));
    // Shows that the session really ended, so staying on Home is not just a sign-out that did
    // nothing.
    expect(secureMemory.data.has(SESSION_KEY)).toBe(false);
    expect(screen.queryByText('login screen')).toBeNull();
    expect(homeStackRoutes()).toEqual(['Home']);
  });
});
