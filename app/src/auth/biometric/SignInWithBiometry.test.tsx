import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginMethodService } from '../../api/LoginMethodService';
import { changeLocale, hideSpinner } from '../../core/store';
import { initCatalogue } from '../../i18n';
import { biometrics } from '../../platform/biometrics/fakeBiometrics';
import { PRIVATE_KEY_ENTRY } from '../../platform/crypto';
import { secureStore } from '../../platform/secure-store/fakeSecureStore';
import { SIGNED_IN } from '../../test/fixtures/account';
import { SIGN_IN } from '../../test/fixtures/accountRequests';
import { renderInStack, standIn } from '../../test/harness';
import { type HttpMock, V4, at, mockHttpEachTest } from '../../test/httpMock';
import { LoginScreen } from '../LoginScreen';
import { BiometricAuthService } from './BiometricAuthService';

jest.mock('../../platform/biometrics/biometrics', () => jest.requireActual('../../platform/biometrics/fakeBiometrics'));
jest.mock('../../platform/crypto/deviceKey', () => jest.requireActual('../../platform/crypto/fakeDeviceKey'));
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID() }));

let http: HttpMock;

const Home = standIn('home screen');

async function showLogin() {
  const view = renderInStack({ Home, Login: LoginScreen });
  act(() => {
    view.store.dispatch(changeLocale('en'));
    view.store.dispatch(hideSpinner());
  });
  act(() => view.navigation.current?.navigate('Login'));
  return view;
}

const signIns = () => http.sent().filter((request) => request.url.startsWith(at(SIGN_IN)));

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(async () => {
  http.adapter.onPost(V4('/accounts/set_device_key')).reply(200, { success: true });
  biometrics.reset();
  await new BiometricAuthService().setupBiometric();
  biometrics.prompts = [];
  await new LoginMethodService().setLoginMethod('biometric');
});
afterEach(() => new LoginMethodService().setLoginMethod('password'));

it('signs in with the signed time and no password, then puts Home in place of the sign-in screen', async () => {
  http.adapter.onPost(at(SIGN_IN)).reply(200, { success: true }, SIGNED_IN);
  const { navigation, store } = await showLogin();
  await screen.findByText('home screen');
  const [request] = signIns();
  expect(request.body).toEqual({ login_method: 'biometric', device_id: expect.any(String), message: expect.stringMatching(/^\d{13}$/), signature: expect.any(String) });
  expect(biometrics.prompts).toEqual(['Authentication']);
  expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  expect(store.getState().spinner.visible).toBe(false);
});

it.each([
  ['the server refuses the signature', () => http.adapter.onPost(at(SIGN_IN)).reply(401, { errors: ['Invalid signature'] }), 1, 'Biometric login failed.'],
  ['another refusal', () => http.adapter.onPost(at(SIGN_IN)).reply(422, { errors: ['Konto zablokowane'] }), 1, 'Błąd: 422 - Konto zablokowane'],
  ['the prompt is not passed', () => (biometrics.passes = false), 0, 'Biometric login failed.'],
  ['the stored key is gone', () => secureStore.removeItem(PRIVATE_KEY_ENTRY), 0, 'Biometric login failed.'],
])('after %s tells why and shows the password form with the switch to biometry', async (_case, arrange, requests, notice) => {
  await arrange();
  const { store } = await showLogin();
  expect(await screen.findByText(notice)).toBeTruthy();
  expect(await screen.findByTestId('login-email')).toBeTruthy();
  expect(signIns()).toHaveLength(requests);
  expect(store.getState().spinner.visible).toBe(false);
  expect(await screen.findByTestId('login-switch-method')).toBeTruthy();
  await expect(new LoginMethodService().getLoginMethod()).resolves.toBe('biometric');
});

it('tries again from the switch button, and on every later visit of the sign-in screen', async () => {
  biometrics.passes = false;
  const { navigation } = await showLogin();
  await screen.findByText('Biometric login failed.');
  biometrics.passes = true;
  http.adapter.onPost(at(SIGN_IN)).replyOnce(401, {}).onPost(at(SIGN_IN)).reply(200, { success: true }, SIGNED_IN);
  fireEvent.press(await screen.findByTestId('login-switch-method'));
  await waitFor(() => expect(signIns()).toHaveLength(1));
  expect(await screen.findByTestId('login-switch-method')).toBeTruthy();

  act(() => navigation.current?.navigate('Home'));
  act(() => navigation.current?.navigate('Login'));
  await screen.findByText('home screen');
  expect(biometrics.prompts).toHaveLength(3);
  expect(signIns()).toHaveLength(2);
});
