import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginMethodService } from '../../api/LoginMethodService';
import { initCatalogue } from '../../i18n';
import { biometrics } from '../../platform/biometrics/fakeBiometrics';
import { PRIVATE_KEY_ENTRY, deviceKey } from '../../platform/crypto';
import { secureStore } from '../../platform/secure-store/fakeSecureStore';
import { renderInStack, signedInStore } from '../../test/harness';
import { type HttpMock, V4, mockHttpEachTest } from '../../test/httpMock';
import { LoginMethodScreen } from './LoginMethodScreen';

jest.mock('../../platform/biometrics/biometrics', () => jest.requireActual('../../platform/biometrics/fakeBiometrics'));
jest.mock('../../platform/crypto/deviceKey', () => jest.requireActual('../../platform/crypto/fakeDeviceKey'));
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID() }));

const SET_DEVICE_KEY = V4('/accounts/set_device_key');
let http: HttpMock;

const confirmButton = () => screen.getByTestId('login-method-confirm');
const isDisabled = () => confirmButton().props.accessibilityState?.disabled === true;
const stored = () => new LoginMethodService().getLoginMethod();

async function showScreen(saved: 'password' | 'biometric' = 'password') {
  await new LoginMethodService().setLoginMethod(saved);
  const view = renderInStack({ LoginMethod: LoginMethodScreen }, { store: signedInStore() });
  await waitFor(() => expect(screen.getByTestId(`login-method-${saved}`)).toBeTruthy());
  await act(async () => undefined);
  return view;
}

const choose = (method: 'password' | 'biometric') => fireEvent.press(screen.getByTestId(`login-method-${method}`));

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(async () => {
  biometrics.reset();
  await secureStore.removeItem(PRIVATE_KEY_ENTRY);
});
afterEach(async () => {
  await new LoginMethodService().setLoginMethod('password');
});

it('enables confirming only while the selection differs from the saved method', async () => {
  await showScreen('password');
  expect(isDisabled()).toBe(true);
  choose('biometric');
  expect(isDisabled()).toBe(false);
  choose('password');
  expect(isDisabled()).toBe(true);
});

it('offers the two methods as radios named by their captions, the saved one checked', async () => {
  await showScreen('biometric');
  expect(screen.getByRole('radio', { name: 'Face scan / Finger print', checked: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Login and Password', checked: false }));
  expect(screen.getByRole('radio', { name: 'Login and Password', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Face scan / Finger print', checked: false })).toBeTruthy();
});

it('sets up biometry, saves the method and says nothing', async () => {
  http.adapter.onPost(SET_DEVICE_KEY).reply(200, { success: true });
  const { store } = await showScreen('password');
  choose('biometric');
  fireEvent.press(confirmButton());
  // A 2048-bit key pair takes a while on a busy machine.
  await waitFor(() => expect(isDisabled()).toBe(true), { timeout: 5000 });
  await expect(stored()).resolves.toBe('biometric');
  expect(http.sent().map((request) => request.url)).toEqual([expect.stringContaining(SET_DEVICE_KEY)]);
  expect(await secureStore.getItem(PRIVATE_KEY_ENTRY)).toBeTruthy();
  expect(biometrics.prompts).toEqual(['Authentication']);
  expect(store.getState().spinner.visible).toBe(false);
});

it.each([
  ['no hardware', () => (biometrics.hardware = false), 'Your device does not support facial or fingerprint login'],
  ['nothing enrolled', () => (biometrics.enrolled = false), 'Facial or fingerprint login is not enabled on your device'],
  ['a failed key registration', () => http.adapter.onPost(SET_DEVICE_KEY).networkError(), 'Connection error.'],
  ['a refused key registration', () => http.adapter.onPost(SET_DEVICE_KEY).reply(200, { success: false, message: 'No' }), 'Connection error.'],
  ['a key registration answered with no JSON', () => http.adapter.onPost(SET_DEVICE_KEY).reply(200, '<html>'), 'Connection error.'],
])('with %s tells why and keeps the saved method', async (_case, arrange, notice) => {
  arrange();
  const { store } = await showScreen('password');
  choose('biometric');
  fireEvent.press(confirmButton());
  expect(await screen.findByText(notice, {}, { timeout: 5000 })).toBeTruthy();
  await expect(stored()).resolves.toBe('password');
  expect(isDisabled()).toBe(false);
  expect(store.getState().spinner.visible).toBe(false);
});

it('leaves everything as it was when the prompt is cancelled during set-up', async () => {
  biometrics.passes = false;
  await showScreen('password');
  choose('biometric');
  fireEvent.press(confirmButton());
  await waitFor(() => expect(biometrics.prompts).toHaveLength(1));
  await act(async () => undefined);
  await expect(stored()).resolves.toBe('password');
  expect(isDisabled()).toBe(false);
  expect(http.sent()).toEqual([]);
  expect(await secureStore.getItem(PRIVATE_KEY_ENTRY)).toBeNull();
});

it('goes back to the password without touching the key or the server', async () => {
  await secureStore.setItem(PRIVATE_KEY_ENTRY, 'a-key');
  await showScreen('biometric');
  choose('password');
  fireEvent.press(confirmButton());
  await waitFor(() => expect(isDisabled()).toBe(true));
  await expect(stored()).resolves.toBe('password');
  expect(await secureStore.getItem(PRIVATE_KEY_ENTRY)).toBe('a-key');
  expect(http.sent()).toEqual([]);
  expect(biometrics.prompts).toEqual([]);
});

describe('a key the authenticator cannot lock', () => {
  const NOTICE = "This browser's authenticator cannot lock the sign-in key: anyone using this browser could sign in as you without the fingerprint or face check.";
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(deviceKey, 'isOpenToPage').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it('is named under the saved biometric method', async () => {
    await showScreen('biometric');
    expect(screen.getByTestId('login-method-key-not-bound')).toHaveTextContent(NOTICE);
  });

  it('is named once biometry is set up on such an authenticator, and not while the password is saved', async () => {
    http.adapter.onPost(SET_DEVICE_KEY).reply(200, { success: true });
    await showScreen('password');
    expect(screen.queryByTestId('login-method-key-not-bound')).toBeNull();
    choose('biometric');
    await act(async () => fireEvent.press(confirmButton()));
    await waitFor(() => expect(screen.getByTestId('login-method-key-not-bound')).toHaveTextContent(NOTICE));
  });

  it('is not named where the key is locked', async () => {
    open.mockResolvedValue(false);
    await showScreen('biometric');
    expect(screen.queryByTestId('login-method-key-not-bound')).toBeNull();
  });
});
