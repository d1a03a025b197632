import { act, render, screen, waitFor } from '@testing-library/react-native';

import { deliverLink, resetLinks } from '../platform/links/fakeLinks';
import { holdSplash, releaseSplash } from '../platform/splash';
import { telemetry } from '../platform/telemetry/fakeTelemetry';
import App from './App';
import { isReadyRef, navigate, navigationRef } from '../core/navigation/navigationService';
import { openDialogLayer } from '../core/a11y/cover';
import { changeLocale, hideSpinner, showSpinner, store } from '../core/store';
import { i18n } from '../i18n';

// Both mocks must return promises: App awaits the hold and chains catch onto the result of the
// release, which would throw on undefined.
jest.mock('../platform/splash', () => ({
  holdSplash: jest.fn(() => Promise.resolve()),
  releaseSplash: jest.fn(() => Promise.resolve()),
}));

// A two-entry shell stands in for the real one, which its own tests cover.
jest.mock('./navigation/AppNavigator', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // bindings are not yet usable.
  const { createDrawerNavigator } = require('@react-navigation/drawer');
  const { createStackNavigator } = require('@react-navigation/stack');
  const { Text: RNText } = require('react-native');
  const Drawer = createDrawerNavigator();
  const Stack = createStackNavigator();
  const Home = () => <RNText>home screen</RNText>;
  const Login = () => <RNText>login screen</RNText>;
  // Prints the route parameter, so a test can read from the screen which token arrived; "none"
  // would mean the route opened without one.
  const SetPassword = ({ route }: { route: { params?: { resetPasswordToken?: string } } }) => (
    <RNText>token: {route.params?.resetPasswordToken ?? 'none'}</RNText>
  );
  const HomeStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
  const ResetStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="SetPassword" component={SetPassword} />
    </Stack.Navigator>
  );
  return {
    AppNavigator: () => (
      <Drawer.Navigator>
        <Drawer.Screen name="HomeStack" component={HomeStack} />
        <Drawer.Screen name="ResetPasswordStack" component={ResetStack} />
      </Drawer.Navigator>
    ),
  };
});

beforeEach(() => {
  telemetry.clear();
  resetLinks();
});

test('starts on Home, releases the splash, tracks routes and follows reset links', async () => {
  render(<App />);
  // The busy overlay covers everything until Home's first load ends.
  act(() => void store.dispatch(hideSpinner()));
  // App draws nothing until the start-up locale has loaded, so the first text has to be awaited.
  expect(await screen.findByText('home screen')).toBeTruthy();
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  expect(releaseSplash).toHaveBeenCalled();

  // The token is percent-decoded on its way to the route: abc%2B1 is shown as abc+1.
  act(() => deliverLink('schoolmeals://password/edit?reset_password_token=abc%2B1'));
  expect(await screen.findByText('token: abc+1')).toBeTruthy();
  expect(telemetry.events).toContainEqual({ event: 'Route change', properties: { name: 'SetPassword' } });

  // Links without "password" are ignored.
  act(() => deliverLink('schoolmeals://news/1'));
  expect(screen.getByText('token: abc+1')).toBeTruthy();

  // A second visit returns to the screen instead of stacking a copy of it.
  act(() => deliverLink('schoolmeals://password/edit?reset_password_token=second'));
  expect(await screen.findByText('token: second')).toBeTruthy();
  act(() => navigate('Login'));
  expect(await screen.findByText('login screen')).toBeTruthy();
  act(() => navigate('Home'));
  expect(await screen.findByText('home screen')).toBeTruthy();
  // Going Home from Login must leave one route in the stack, not Home, Login, Home.
  const homeStack = navigationRef.getRootState()?.routes.find((route) => route.name === 'HomeStack');
  expect(homeStack?.state?.routes?.map((route) => route.name)).toEqual(['Home']);
  // Leaves the starting screen first; otherwise a navigation reset by the language change would
  // still show Home and go unnoticed.
  act(() => navigate('SetPassword', { resetPasswordToken: 'second' }));

  // A language change rebuilds the root but keeps the user where they were.
  act(() => void store.dispatch(changeLocale('en')));
  await waitFor(() => expect(i18n.language).toBe('en'));
  expect(await screen.findByText('token: second')).toBeTruthy();
  act(() => void store.dispatch(changeLocale('pl')));
});

test('a splash screen that cannot be held is reported, and reset links are followed all the same', async () => {
  const refused = new Error('no splash');
  // Only the next hold fails; later calls fall back to the resolving mock.
  jest.mocked(holdSplash).mockRejectedValueOnce(refused);
  render(<App />);
  act(() => void store.dispatch(hideSpinner()));
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  expect(telemetry.reports).toContainEqual({ error: refused, section: 'app-splashScreen-hold' });
  act(() => deliverLink('schoolmeals://password/edit?reset_password_token=xyz'));
  expect(await screen.findByText('token: xyz')).toBeTruthy();
});

test('a phone screen reader cannot reach the screens under the busy overlay or an open dialog', async () => {
  render(<App />);
  // Null means hidden as well as absent, so this tells what a screen reader could reach.
  const homeHeard = () => screen.queryByText('home screen') !== null;
  act(() => void store.dispatch(showSpinner()));
  // Waits for the screen to be drawn under the overlay. Without this the next check would pass
  // merely because App had not rendered yet.
  await screen.findByText('home screen', { includeHiddenElements: true });
  expect(homeHeard()).toBe(false);
  act(() => void store.dispatch(hideSpinner()));
  expect(homeHeard()).toBe(true);

  let closeDialog: () => void = () => undefined;
  // Opening a layer returns the function that closes it; void keeps that function from becoming
  // the return value of act.
  act(() => void (closeDialog = openDialogLayer()));
  expect(homeHeard()).toBe(false);
  act(() => closeDialog());
  expect(homeHeard()).toBe(true);
});
