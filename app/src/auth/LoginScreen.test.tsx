import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginMethodService } from '../api/LoginMethodService';
import { navigate } from '../core/navigation/navigationService';
import { changeLocale, reset } from '../core/store';
import { initCatalogue } from '../i18n';
import { opened, resetLinks } from '../platform/links/fakeLinks';
import { secureMemory } from '../platform/secure-store/fakeSecureStore';
import { telemetry } from '../platform/telemetry/fakeTelemetry';
import { followFieldFocus } from '../test/fieldFocus';
import { SIGNED_IN } from '../test/fixtures/account';
import { SIGN_IN } from '../test/fixtures/accountRequests';
import { renderInStack, standIn } from '../test/harness';
import { type HttpMock, at, mockHttpEachTest } from '../test/httpMock';
import type { BiometricViewProps } from './biometricView';
import { LoginScreen } from './LoginScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
// Stands in for the biometric view, which reports failure when pressed.
jest.mock('./biometricView', () => {
  const { Pressable: MockPressable, Text: MockText } = require('react-native');
  return {
    BiometricView: ({ onFailure }: BiometricViewProps) => (
      <MockPressable testID="biometric-view" onPress={onFailure}>
        <MockText>biometric</MockText>
      </MockPressable>
    ),
  };
});

let http: HttpMock;

const Home = standIn('home screen');

async function showLogin() {
  const view = renderInStack({ Home, Login: LoginScreen });
  act(() => view.navigation.current?.navigate('Login'));
  await screen.findByTestId('login-email');
  return view;
}

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

beforeAll(() => initCatalogue('en'));

beforeEach(async () => {
  secureMemory.data.clear();
  telemetry.clear();
  resetLinks();
  jest.mocked(navigate).mockClear();
});
mockHttpEachTest((mock) => (http = mock));
afterEach(() => new LoginMethodService().setLoginMethod('password'));

describe('password sign-in', () => {
  it('sends the typed texts unchanged, stores the session and puts Home in place of the form', async () => {
    http.adapter.onPost(at(SIGN_IN)).reply(200, { success: true }, SIGNED_IN);
    const { store, navigation } = await showLogin();
    act(() => store.dispatch(changeLocale('en')));
    type(' Anna@Example.com', 'Secret 1 ');
    submit();
    await screen.findByText('home screen');
    expect(http.last().body).toEqual({ login_method: 'password', email: ' Anna@Example.com', password: 'Secret 1 ' });
    expect(http.last().headers).not.toHaveProperty('access-token');
    await waitFor(() => expect(JSON.parse(secureMemory.data.get('shoppingSessionKey') ?? 'null')).toEqual(SIGNED_IN));
    expect(telemetry.events).toContainEqual({ event: 'User logged in' });
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(store.getState().spinner.visible).toBe(false);
  });

  it.each([
    ['a 401', (adapter: HttpMock['adapter']) => adapter.onPost(at(SIGN_IN)).reply(401, { errors: ['Invalid login'] }), 'Bad credentials.'],
    ['a 422', (adapter: HttpMock['adapter']) => adapter.onPost(at(SIGN_IN)).reply(422, { errors: ['Konto zablokowane'] }), 'Błąd: 422 - Konto zablokowane'],
    ['no answer', (adapter: HttpMock['adapter']) => adapter.onPost(at(SIGN_IN)).networkError(), 'Connection error.'],
    ['a success without tokens', (adapter: HttpMock['adapter']) => adapter.onPost(at(SIGN_IN)).reply(200, { success: true }), 'Connection error.'],
  ])('after %s tells why and keeps the typed texts', async (_case, reply, notice) => {
    reply(http.adapter);
    const { store } = await showLogin();
    type('anna@example.com', 'wrong');
    submit();
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(valueOf('login-email')).toBe('anna@example.com');
    expect(valueOf('login-password')).toBe('wrong');
    expect(secureMemory.data.has('shoppingSessionKey')).toBe(false);
    expect(store.getState().spinner.visible).toBe(false);
  });

  it('sends one sign-in while the first is still being answered, from the button or the keyboard', async () => {
    http.adapter.onPost(at(SIGN_IN)).reply(200, { success: true }, SIGNED_IN);
    await showLogin();
    type('anna@example.com', 'Secret 1');
    submit();
    submit();
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await screen.findByText('home screen');
    expect(http.sent().filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('empties the form whenever the user comes back to it', async () => {
    const { navigation } = await showLogin();
    type('anna@example.com', 'secret');
    act(() => navigation.current?.navigate('Home'));
    act(() => navigation.current?.navigate('Login'));
    await waitFor(() => expect(valueOf('login-email')).toBe(''));
    expect(valueOf('login-password')).toBe('');
  });

  it('shows the password only while the eye is pressed on', async () => {
    await showLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-show-password'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  it('opens the password reset and the registration page', async () => {
    const { store } = await showLogin();
    fireEvent.press(screen.getByTestId('login-reset-password'));
    expect(navigate).toHaveBeenCalledWith('ResetPasswordStack', { screen: 'ResetPassword' });
    fireEvent.press(screen.getByTestId('login-tab-sign-up'));
    await waitFor(() => expect(opened).toEqual(['https://www.school-meals.example/open_registration']));
    expect(store.getState().spinner.visible).toBe(false);
  });

  it('switches the interface language from the flags without asking the server', async () => {
    const { store } = await showLogin();
    fireEvent.press(screen.getByTestId('language-pl'));
    expect(await screen.findByText('Nie pamiętasz hasła?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-en'));
    expect(await screen.findByText('Forgot password?')).toBeTruthy();
    expect(store.getState().account.locale).toBe('en');
    expect(http.sent()).toEqual([]);
  });
});

describe('the keyboard’s submit key', () => {
  const focusedFields = followFieldFocus();

  it.each([
    { field: 'login-email', key: 'next', effect: 'moves on to the password', focused: ['login-password'], requests: 0 },
    { field: 'login-password', key: 'go', effect: 'signs in', focused: [], requests: 1 },
  ])('in $field is labelled "$key" and $effect', async ({ field, key, focused, requests }) => {
    http.adapter.onPost(at(SIGN_IN)).reply(200, { success: true }, SIGNED_IN);
    await showLogin();
    type('anna@example.com', 'secret');
    expect(screen.getByTestId(field).props.returnKeyType).toBe(key);
    fireEvent(screen.getByTestId(field), 'submitEditing');
    expect(focusedFields()).toEqual(focused);
    await waitFor(() => expect(http.sent()).toHaveLength(requests));
    if (requests > 0) await screen.findByText('home screen');
  });

  it('keeps the phone’s keyboard up when moving on from the e-mail field', async () => {
    await showLogin();
    expect(screen.getByTestId('login-email').props.submitBehavior).toBe('submit');
  });
});

describe('sign-in form for screen readers', () => {
  const cases = [
    { locale: 'en', email: 'Email', password: 'Password', show: 'Show password', hide: 'Hide password', flag: 'Language: English' },
    { locale: 'pl', email: 'E-mail', password: 'Hasło', show: 'Pokaż hasło', hide: 'Ukryj hasło', flag: 'Język: English' },
  ] as const;
  it.each(cases)('names the fields by their captions and the icon controls in $locale', async ({ locale, email, password, show, hide, flag }) => {
    const { store } = await showLogin();
    act(() => store.dispatch(changeLocale(locale)));
    expect(await screen.findByLabelText(email)).toBe(screen.getByTestId('login-email'));
    expect(screen.getByLabelText(password)).toBe(screen.getByTestId('login-password'));
    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(screen.getByRole('button', { name: hide })).toBeTruthy();
    expect(screen.getByRole('radio', { name: flag, checked: locale === 'en' })).toBeTruthy();
  });

  it('marks the flag of the current language as the checked one of three', async () => {
    await showLogin();
    fireEvent.press(screen.getByTestId('language-ua'));
    await screen.findByRole('radio', { name: 'Мова: Українська', checked: true });
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
  });

  it('keeps the checked flag on the language of the texts after a sign-out', async () => {
    const { store } = await showLogin();
    act(() => store.dispatch(changeLocale('en')));
    act(() => store.dispatch(reset()));
    expect(await screen.findByText('Forgot password?')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Language: English', checked: true })).toBeTruthy();
  });
});

describe('login method', () => {
  it('offers no switch to biometry with the password method', async () => {
    await showLogin();
    expect(screen.queryByTestId('login-switch-method')).toBeNull();
  });

  it('starts in biometric mode, falls back to the form on failure and can switch back', async () => {
    await new LoginMethodService().setLoginMethod('biometric');
    const view = renderInStack({ Home, Login: LoginScreen });
    act(() => view.navigation.current?.navigate('Login'));
    fireEvent.press(await screen.findByTestId('biometric-view'));
    fireEvent.press(await screen.findByTestId('login-switch-method'));
    expect(await screen.findByTestId('biometric-view')).toBeTruthy();
  });
});
