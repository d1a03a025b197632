import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginMethodService } from '../api/LoginMethodService';
import { navigate } from '../core/navigation/navigationService';
import { setAlerts } from '../core/store';
import { initCatalogue } from '../i18n';
import { secureStore } from '../platform/secure-store/fakeSecureStore';
import { telemetry } from '../platform/telemetry/fakeTelemetry';
import { SESSION } from '../test/fixtures/account';
import { renderInStack, signedInStore, standIn } from '../test/harness';
import { type HttpMock, mockHttpEachTest } from '../test/httpMock';
import { LogoutScreen } from './LogoutScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../core/ui/ContentSpinner', () => {
  const { View } = require('react-native');
  return { ContentSpinner: () => <View testID="content-spinner" /> };
});

const LOGOUT = 'https://api.test/api/mobile/v4/accounts/logout';
const alerts = [{ title: 'Kitchen closed' }];
let http: HttpMock;

const Orders = standIn('orders screen');

function openLogout() {
  const store = signedInStore({ balance: 900 });
  store.dispatch(setAlerts(alerts));
  const view = renderInStack({ Orders, Logout: LogoutScreen }, { store });
  act(() => view.navigation.current?.navigate('Logout'));
  return view;
}

const storedSession = () => secureStore.getItem('shoppingSessionKey');

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  telemetry.clear();
  jest.mocked(navigate).mockClear();
});
afterEach(() => new LoginMethodService().setLoginMethod('password'));

describe('LogoutScreen', () => {
  it('with the password method ends the session everywhere and shows sign-in at once', async () => {
    http.adapter.onPost(LOGOUT).reply(200, { success: true });
    const { store } = openLogout();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    expect(http.last()).toMatchObject({ method: 'POST', path: '/api/mobile/v4/accounts/logout' });
    expect(http.last().headers['access-token']).toBe('tok');
    await waitFor(async () => expect(await storedSession()).toBeNull());
    expect(store.getState().account).toMatchObject({ fetched: false, balance: 0, children: [] });
    // Alerts are not the account's: they stay for whoever signs in next.
    expect(store.getState().alerts.alertsList).toEqual(alerts);
    expect(telemetry.resets).toBe(1);
    expect(screen.queryByTestId('logout-farewell')).toBeNull();
  });

  it('with biometry says goodbye first, and signs in again on request', async () => {
    await new LoginMethodService().setLoginMethod('biometric');
    http.adapter.onPost(LOGOUT).reply(200, { success: true });
    openLogout();
    await waitFor(() => expect(http.sent()).toHaveLength(1));
    expect(await screen.findByText('You have been logged out correctly')).toBeTruthy();
    await waitFor(async () => expect(await storedSession()).toBeNull());
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('logout-sign-in-again'));
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('leaves everything as it was when the server cannot be reached, and steps back', async () => {
    http.adapter.onPost(LOGOUT).networkError();
    const { store } = openLogout();
    expect(await screen.findByText('Errors occurred while logging out.')).toBeTruthy();
    expect(await screen.findByText('orders screen')).toBeTruthy();
    expect(telemetry.events).toContainEqual({ event: 'Logout error' });
    // Reported without a section: the error names where it came from.
    expect(telemetry.reports).toEqual([{ error: expect.any(Error) }]);
    expect(JSON.parse((await storedSession()) ?? 'null')).toEqual(SESSION);
    expect(store.getState().account).toMatchObject({ fetched: true, balance: 900 });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('takes a session the server had already ended as signed out: sign-in shows, with no error and no step back', async () => {
    http.adapter.onPost(LOGOUT).reply(401, { errors: ['Invalid session'] });
    const { store } = openLogout();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    await waitFor(async () => expect(await storedSession()).toBeNull());
    expect(store.getState().account).toMatchObject({ fetched: false, balance: 0 });
    expect(screen.queryByText('Errors occurred while logging out.')).toBeNull();
    expect(screen.queryByText('orders screen')).toBeNull();
    expect(telemetry.events).not.toContainEqual({ event: 'Logout error' });
  });
});
