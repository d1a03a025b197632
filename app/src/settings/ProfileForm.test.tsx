import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../core/navigation/navigationService';
import { initCatalogue } from '../i18n';
import { secureMemory } from '../platform/secure-store/fakeSecureStore';
import { submitFrom } from '../test/fieldFocus';
import { renderInStack, signedInStore } from '../test/harness';
import { type HttpMock, V4, mockHttpEachTest } from '../test/httpMock';
import { ProfileLockedScreen } from './ProfileLockedScreen';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

let http: HttpMock;

const profile = {
  first_name: 'Anna',
  last_name: 'Nowak',
  email: 'anna@example.com',
  phone: '500100200',
  address: 'Polna 1',
  postcode: '00-001',
  city: 'Warszawa',
  chargeback_account_number: '11 2222',
  newsletter: true,
};

const SEVEN = ['first_name', 'last_name', 'email', 'phone', 'address', 'postcode', 'city'];
const shownFields = () =>
  screen
    .queryAllByTestId(/^profile-[a-z_]+$/)
    .map((element) => String(element.props.testID).slice(8))
    .filter((name) => name !== 'form' && name !== 'save');
const saved = () => http.sent().find((request) => request.method === 'PUT')?.body as { user: Record<string, unknown> };

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  http.adapter.onGet(V4('/accounts/profile')).reply(200, profile);
});

async function showProfile(account = {}, Screen = ProfileScreen) {
  renderInStack({ Screen }, { store: signedInStore(account) });
  await waitFor(() => expect(screen.getByTestId('profile-first_name').props.value).toBe('Anna'));
}

describe('ProfileForm', () => {
  it.each([
    [false, SEVEN],
    [true, [...SEVEN, 'chargeback_account_number']],
  ])('with returns account %s shows its fields in order', async (isChargebackAccountNumber, fields) => {
    await showProfile({ isChargebackAccountNumber });
    expect(shownFields()).toEqual(fields);
  });

  it('marks required fields; one that the form does not show marks nothing', async () => {
    await showProfile({ requiredFields: ['phone', 'chargeback_account_number'] });
    expect(screen.getByText('Phone number *')).toBeTruthy();
    expect(screen.getByText('City')).toBeTruthy();
    expect(screen.queryByText('City *')).toBeNull();
    expect(screen.queryByText(/Bank account number/)).toBeNull();
  });

  it('sends the whole profile back, fields it does not show as loaded, and then opens Settings', async () => {
    http.adapter.onPut(V4('/accounts')).reply(200, { success: true });
    await showProfile({}, ProfileLockedScreen);
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Kraków');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
    expect(saved().user).toEqual({ ...profile, city: 'Kraków' });
    expect(await screen.findByText('Profile has been updated')).toBeTruthy();
    expect(secureMemory.data.has('shoppingSessionKey')).toBe(true);
  });

  it('ends the session after a change of the e-mail address, even of its letter case', async () => {
    http.adapter.onPut(V4('/accounts')).reply(200, { success: true });
    await showProfile();
    fireEvent.changeText(screen.getByTestId('profile-email'), 'Anna@example.com');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    expect(navigate).not.toHaveBeenCalledWith('Settings');
    expect(secureMemory.data.has('shoppingSessionKey')).toBe(false);
    expect(await screen.findByText(/The email address has been updated/)).toBeTruthy();
  });

  it('reports the first refused field and marks every named field', async () => {
    http.adapter.onPut(V4('/accounts')).reply(200, {
      success: false,
      errors: { postcode: ['is invalid'], phone: ['is too short', 'is wrong'] },
    });
    await showProfile();
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText('Post code - is invalid')).toBeTruthy();
    expect(screen.getByTestId('profile-postcode-error')).toHaveTextContent(/is invalid/);
    expect(screen.getByTestId('profile-phone-error')).toHaveTextContent(/is too short/);
    expect(screen.queryByTestId('profile-city-error')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed load', () => http.adapter.onGet(V4('/accounts/profile')).replyOnce(500)],
    ['a malformed profile', () => http.adapter.onGet(V4('/accounts/profile')).replyOnce(200, 'oops')],
  ])('after %s draws no form that could save empty fields, and offers another try', async (_case, failOnce) => {
    http.adapter.resetHandlers();
    failOnce();
    http.adapter.onGet(V4('/accounts/profile')).reply(200, profile);
    renderInStack({ Profile: ProfileScreen }, { store: signedInStore() });
    fireEvent.press(await screen.findByTestId('content-retry'));
    expect(screen.getByTestId('notice-error')).toHaveTextContent('Connection error.');
    await waitFor(() => expect(screen.getByTestId('profile-first_name').props.value).toBe('Anna'));
  });

  it('after a save the server answers 401 to, shows Login and no connection notice, the session gone', async () => {
    http.adapter.onPut(V4('/accounts')).reply(401, { success: false, errors: ['You need to sign in before continuing.'] });
    await showProfile();
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(jest.mocked(navigate).mock.calls.filter(([route]) => route === 'Login')).toHaveLength(1);
    expect(screen.queryByText('Connection error.')).toBeNull();
    expect(secureMemory.data.has('shoppingSessionKey')).toBe(false);
  });

  describe('the keyboard’s submit key', () => {
    const saves = () => http.sent().filter((request) => request.method === 'PUT');

    it.each([
      ['the save button', () => fireEvent.press(screen.getByTestId('profile-save'))],
      ['the submit key of the edited field', () => submitFrom('profile-city')],
      ['the submit key of another field', () => submitFrom('profile-phone')],
    ])('%s sends the same save and opens Settings', async (_case, submit) => {
      http.adapter.onPut(V4('/accounts')).reply(200, { success: true });
      await showProfile();
      fireEvent.changeText(screen.getByTestId('profile-city'), 'Kraków');
      submit();
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('Settings'));
      expect(saves()).toHaveLength(1);
      expect(saves()[0].path).toBe('/api/mobile/v4/accounts');
      expect(saves()[0].body).toEqual({ user: { ...profile, city: 'Kraków' } });
    });

    it('sends nothing more while a save is on its way, and again once it is answered', async () => {
      let answer: (reply: [number, unknown]) => void = () => undefined;
      http.adapter.onPut(V4('/accounts')).reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
      await showProfile();
      submitFrom('profile-city');
      submitFrom('profile-first_name');
      fireEvent.press(screen.getByTestId('profile-save'));
      await act(async () => undefined);
      expect(saves()).toHaveLength(1);
      await act(async () => answer([200, { success: false, errors: { city: ['is invalid'] } }]));
      expect(await screen.findByTestId('profile-city-error')).toBeTruthy();
      http.adapter.onPut(V4('/accounts')).reply(200, { success: true });
      submitFrom('profile-city');
      await waitFor(() => expect(saves()).toHaveLength(2));
    });
  });
});
