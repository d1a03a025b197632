/*
 * Drives the reset form against a mocked HTTP adapter and a mocked navigate, checking what is sent
 * and what the user then sees. The setup before each test stores a session, installs the HTTP
 * mock, renders the screen and types an address, so a test has only to arrange a reply and press.
 * Each test waits for the notice text before it looks at the request, the field or the navigation,
 * because those settle only once the reply has been handled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../core/navigation/navigationService';
import { renderInStack } from '../core/navigation/renderInStack';
import { initCatalogue } from '../i18n';
import { secureMemory } from '../platform/secure-store/fakeSecureStore';
import { mockHttp } from '../test/httpMock';
import { ResetPasswordScreen } from './ResetPasswordScreen';

// Only navigate is replaced; the rest of the module stays real, so the stack rendered below still
// works with it.
jest.mock('../core/navigation/navigationService', () => ({
  ...jest.requireActual('../core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const RESET = 'https://api.test/api/mobile/v2/reset_passwords';
let http: ReturnType<typeof mockHttp>;

beforeAll(() => initCatalogue('en'));
beforeEach(() => {
  // The mock is created once for the file, so calls from an earlier test would otherwise break the
  // not.toHaveBeenCalled check.
  jest.mocked(navigate).mockClear();
  // Reset requests never carry a session, even when one is stored.
  secureMemory.data.set('shoppingSessionKey', JSON.stringify({ 'access-token': 't', client: 'c', uid: 'u', 'token-type': 'Bearer' }));
  // Installed before the screen is rendered, so no request can leave before the mock is there.
  http = mockHttp();
  renderInStack({ ResetPassword: ResetPasswordScreen });
  fireEvent.changeText(screen.getByTestId('reset-email'), 'Anna@Example.com');
});
afterEach(() => http.restore());

const apply = () => fireEvent.press(screen.getByTestId('reset-apply'));

describe('ResetPasswordScreen', () => {
  it('sends the address as typed, empties the field and returns to sign-in', async () => {
    http.adapter.onPost(RESET).reply(200, { success: true });
    apply();
    expect(await screen.findByText('To given email address has been sent instructions about password change.')).toBeTruthy();
    expect(http.last().body).toEqual({ email: 'Anna@Example.com' });
    expect(http.last().headers).not.toHaveProperty('access-token');
    expect(http.last().query).toBe('');
    expect(screen.getByTestId('reset-email').props.value).toBe('');
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  // Each row holds a function because http is assigned in beforeEach, after this table has been
  // built. The 200 rows and the failing rows must end alike: error shown, text kept, no
  // navigation.
  it.each([
    ['a refusal', () => http.adapter.onPost(RESET).reply(200, { success: false })],
    ['a reply without a verdict', () => http.adapter.onPost(RESET).reply(200, {})],
    ['a reply that is no JSON', () => http.adapter.onPost(RESET).reply(200, '<html>')],
    ['a server failure', () => http.adapter.onPost(RESET).reply(500, {})],
    ['no answer', () => http.adapter.onPost(RESET).networkError()],
  ])('reads %s as a wrong address and keeps the text', async (_case, reply) => {
    reply();
    apply();
    expect(await screen.findByText('Given email address is incorrect.')).toBeTruthy();
    expect(screen.getByTestId('reset-email').props.value).toBe('Anna@Example.com');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends one request while a press is still being answered', async () => {
    http.adapter.onPost(RESET).reply(200, { success: true });
    apply();
    // The second press comes before the first reply has been handled, so it must be dropped, not
    // queued.
    apply();
    await screen.findByText('To given email address has been sent instructions about password change.');
    expect(http.sent()).toHaveLength(1);
  });

  it('sends the address from the keyboard’s submit key, labelled Send, as from the button', async () => {
    http.adapter.onPost(RESET).reply(200, { success: true });
    const field = screen.getByTestId('reset-email');
    expect(field.props.returnKeyType).toBe('send');
    // Fires the keyboard's submit event without touching the button, so this covers the field's
    // own path to the request.
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('To given email address has been sent instructions about password change.')).toBeTruthy();
    expect(http.sent()).toHaveLength(1);
    expect(http.last().body).toEqual({ email: 'Anna@Example.com' });
    expect(navigate).toHaveBeenCalledWith('Login');
  });
});
