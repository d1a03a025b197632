/*
 * Covers both halves of a password reset: asking for the link by e-mail, and setting a new
 * password with the token from that link. Both screens talk to the same address, the first with
 * POST and the second with PUT, and the fake HTTP adapter answers them. The token can come from
 * the launch link or from a navigation parameter, and several tests settle which of the two is
 * sent. A reply has to be registered before the apply button is pressed, and a launch link before
 * the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../core/navigation/navigationService';
import { initCatalogue } from '../i18n';
import { resetLinks, setLaunchLink } from '../platform/links/fakeLinks';
import { followFieldFocus } from '../test/fieldFocus';
import { RESET_PASSWORDS } from '../test/fixtures/accountRequests';
import { renderInStack, signIn, standIn } from '../test/harness';
import { type HttpMock, at, mockHttpEachTest } from '../test/httpMock';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SetPasswordScreen } from './SetPasswordScreen';

// Lets the tests check where a screen wants to go while that screen stays rendered, so its fields
// can still be read afterwards.
jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Set anew by a hook before a test runs, so tables and helpers may touch it only inside functions
 * that are called later.
 */
let http: HttpMock;

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
// A launch link left over from another test would take precedence over the navigation parameter,
// so links are cleared along with the recorded calls.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  resetLinks();
});

describe('ResetPasswordScreen', () => {
  // Renders the screen and types the address for each test in this block. The tests register their
  // replies afterwards, which is early enough because the request goes out only on apply.
  beforeEach(() => {
    // Reset requests never carry a session, even when one is stored.
    signIn();
    renderInStack({ ResetPassword: ResetPasswordScreen });
    fireEvent.changeText(screen.getByTestId('reset-email'), 'Anna@Example.com');
  });

  const apply = () => fireEvent.press(screen.getByTestId('reset-apply'));

  // The capitals in the address must reach the server unchanged.
  it('sends the address as typed, empties the field and returns to sign-in', async () => {
    http.adapter.onPost(at(RESET_PASSWORDS)).reply(200, { success: true });
    apply();
    expect(await screen.findByText('To given email address has been sent instructions about password change.')).toBeTruthy();
    expect(http.last().body).toEqual({ email: 'Anna@Example.com' });
    expect(http.last().headers).not.toHaveProperty('access-token');
    // The address belongs in the body alone and must not show up in the URL.
    expect(http.last().query).toBe('');
    // Read without waiting: by the time the notice is on screen, the field must already be empty.
    expect(screen.getByTestId('reset-email').props.value).toBe('');
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  // The rows are functions so that http is read when the test runs, not when the table is built.
  // Anything but an explicit success ends in the same message, even a 200 reply with an empty body
  // or with text that is not JSON.
  it.each([
    ['a refusal', () => http.adapter.onPost(at(RESET_PASSWORDS)).reply(200, { success: false })],
    ['a reply without a verdict', () => http.adapter.onPost(at(RESET_PASSWORDS)).reply(200, {})],
    ['a reply that is no JSON', () => http.adapter.onPost(at(RESET_PASSWORDS)).reply(200, '<html>')],
    ['a server failure', () => http.adapter.onPost(at(RESET_PASSWORDS)).reply(500, {})],
    ['no answer', () => http.adapter.onPost(at(RESET_PASSWORDS)).networkError()],
  ])('reads %s as a wrong address and keeps the text', async (_case, reply) => {
    reply();
    apply();
    expect(await screen.findByText('Given email address is incorrect.')).toBeTruthy();
    // The typed address stays, so the user can correct it instead of entering it again.
    expect(screen.getByTestId('reset-email').props.value).toBe('Anna@Example.com');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The second press comes before the first reply has been awaited.
  it('sends one request while a press is still being answered', async () => {
    http.adapter.onPost(at(RESET_PASSWORDS)).reply(200, { success: true });
    apply();
    apply();
    await screen.findByText('To given email address has been sent instructions about password change.');
    expect(http.sent()).toHaveLength(1);
  });

  it('sends the address from the keyboard’s submit key, labelled Send, as from the button', async () => {
    http.adapter.onPost(at(RESET_PASSWORDS)).reply(200, { success: true });
    const field = screen.getByTestId('reset-email');
    expect(field.props.returnKeyType).toBe('send');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText('To given email address has been sent instructions about password change.')).toBeTruthy();
    expect(http.sent()).toHaveLength(1);
    expect(http.last().body).toEqual({ email: 'Anna@Example.com' });
    expect(navigate).toHaveBeenCalledWith('Login');
  });
});

const Login = standIn('login screen');

/**
 * The parameters are handed to the stack and Login is there as a second route, so a test can leave
 * the form and return to it. The view is returned for its navigation object.
 */
async function fillIn(params?: object) {
  const view = renderInStack({ SetPassword: SetPasswordScreen, Login }, { params });
  await typePasswords();
  return view;
}
/**
 * The two texts differ by the final '!' on purpose: if the screen swapped the fields or sent one
 * of them twice, the comparison of the body would fail.
 */
async function typePasswords() {
  fireEvent.changeText(await screen.findByTestId('set-password'), 'new secret');
  fireEvent.changeText(screen.getByTestId('set-password-confirmation'), 'new secret!');
}
const apply = () => fireEvent.press(screen.getByTestId('set-password-apply'));
/**
 * Reads the token from the latest request, so it can be called only after one has been sent.
 */
const sentToken = () => (http.last().body as { user: { reset_password_token: string } }).user.reset_password_token;

describe('SetPasswordScreen', () => {
  // The link's value is decoded as a query string: in 'from+link%21' the plus becomes a space and
  // %21 becomes '!', which gives 'from link!'. The parameter 'from-params' is supplied as well and
  // must lose.
  it('sends the token of the launch link, which wins over the navigation parameter', async () => {
    setLaunchLink('https://meals.example/password/edit?reset_password_token=from+link%21');
    http.adapter.onPut(at(RESET_PASSWORDS)).reply(200, { success: true });
    await fillIn({ resetPasswordToken: 'from-params' });
    // The launch link is read asynchronously when the screen is first shown.
    await act(() => Promise.resolve());
    // Pressed only after the link has been read; before that the screen could know just the
    // navigation parameter.
    apply();
    await screen.findByText('Password has been changed.');
    expect(http.sent()).toHaveLength(1);
    expect(http.last().body).toEqual({
      user: { reset_password_token: 'from link!', password: 'new secret', password_confirmation: 'new secret!' },
    });
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  // No launch link is set here, which leaves the parameter as the only source of the token.
  it('sends the navigation parameter when the client was not started from a link', async () => {
    http.adapter.onPut(at(RESET_PASSWORDS)).reply(200, { success: true });
    await fillIn({ resetPasswordToken: 'from-params' });
    apply();
    await screen.findByText('Password has been changed.');
    expect(sentToken()).toBe('from-params');
  });

  // The password gets two messages, and only 'is too short' may appear, while 'needs a digit'
  // stays hidden. The reply has status 200, so the refusal is recognised by its body.
  it('shows the first message of each refused field under it and keeps the texts', async () => {
    http.adapter.onPut(at(RESET_PASSWORDS)).reply(200, {
      success: false,
      errors: { password: ['is too short', 'needs a digit'], password_confirmation: ["doesn't match"] },
    });
    await fillIn({ resetPasswordToken: 'tok' });
    apply();
    expect(await screen.findByText('is too short')).toBeTruthy();
    expect(screen.getByText("doesn't match")).toBeTruthy();
    expect(screen.queryByText('needs a digit')).toBeNull();
    expect(screen.getByTestId('set-password').props['aria-invalid']).toBe(true);
    expect(screen.getByTestId('set-password').props.value).toBe('new secret');
    expect(navigate).not.toHaveBeenCalled();
  });

  // A refused token is not something the user can fix in the form. The server's own 'is invalid'
  // is therefore replaced by an explanation with a way to request another link, and the password
  // field is not marked as wrong.
  it('says that the link is what is refused, and leads to a new one', async () => {
    http.adapter.onPut(at(RESET_PASSWORDS)).reply(200, { success: false, errors: { reset_password_token: ['is invalid'] } });
    await fillIn();
    apply();
    expect(
      await screen.findByText('This password reset link is invalid, has expired or has already been used. Ask for a new link.'),
    ).toBeTruthy();
    expect(screen.queryByText('is invalid')).toBeNull();
    expect(sentToken()).toBe('');
    expect(screen.getByTestId('set-password').props['aria-invalid']).toBe(false);
    fireEvent.press(screen.getByTestId('set-password-request-link'));
    expect(navigate).toHaveBeenCalledWith('ResetPassword');
  });

  // The key 'base' matches neither input, yet its message must not get lost. It must not be
  // mistaken for a bad link either.
  it('still shows a refusal of another field the form does not hold', async () => {
    http.adapter.onPut(at(RESET_PASSWORDS)).reply(200, { success: false, errors: { base: ['Try again later'] } });
    await fillIn({ resetPasswordToken: 'tok' });
    apply();
    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(screen.queryByTestId('set-password-invalid-link')).toBeNull();
  });

  // Unlike a refusal, these replies say nothing about the fields, so a general notice appears and
  // the passwords stay for another try.
  it.each([
    ['a failed request', () => http.adapter.onPut(at(RESET_PASSWORDS)).reply(500, {})],
    ['a reply that is no JSON', () => http.adapter.onPut(at(RESET_PASSWORDS)).reply(200, '<html>')],
  ])('reports %s as a connection error and keeps the texts', async (_case, reply) => {
    reply();
    await fillIn({ resetPasswordToken: 'tok' });
    apply();
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(screen.getByTestId('set-password').props.value).toBe('new secret');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The launch link normally wins, but it keeps its old token for as long as the client runs. Once
  // the screen receives a different parameter, that newer token has to be sent instead.
  it('sends the token of a link that reached the running client after the launch link', async () => {
    setLaunchLink('https://meals.example/password/edit?reset_password_token=used');
    http.adapter.onPut(at(RESET_PASSWORDS)).reply(200, { success: true });
    const { navigation } = await fillIn({ resetPasswordToken: 'used' });
    // Lets the read of the launch link finish first, so that 'newer' really arrives after 'used'.
    await act(() => Promise.resolve());
    // Navigates to the screen that is already showing, so the new token reaches it as changed
    // parameters. The passwords typed before are not entered again.
    act(() => navigation.current?.navigate('SetPassword', { resetPasswordToken: 'newer' }));
    apply();
    await screen.findByText('Password has been changed.');
    expect(sentToken()).toBe('newer');
  });

  // The first visit ends with a refusal on purpose, so that there are both texts and an error line
  // that could leak into the next one.
  it('starts a later visit with empty fields and no error lines', async () => {
    http.adapter.onPut(at(RESET_PASSWORDS)).reply(200, { success: false, errors: { password: ['is too short'] } });
    const { navigation } = await fillIn({ resetPasswordToken: 'tok' });
    apply();
    await screen.findByText('is too short');
    // Login has to be on screen before the form is opened again; otherwise this would be a change
    // of parameters and not a new visit.
    act(() => navigation.current?.navigate('Login'));
    await screen.findByText('login screen');
    act(() => navigation.current?.navigate('SetPassword', { resetPasswordToken: 'tok2' }));
    const field = await screen.findByTestId('set-password');
    expect(field.props.value).toBe('');
    expect(screen.getByTestId('set-password-confirmation').props.value).toBe('');
    expect(screen.queryByText('is too short')).toBeNull();
    // The mark for screen readers has to disappear together with the visible error line.
    expect(field.props['aria-invalid']).toBe(false);
  });

  describe('the keyboard’s submit key', () => {
    const focusedFields = followFieldFocus();

    // The first field expects focus on the confirmation and 0 requests, the second no focus change
    // and 1 request. A success reply is registered in both cases, so a request sent too early
    // would be recorded.
    it.each([
      { field: 'set-password', key: 'next', effect: 'moves on to the confirmation', focused: ['set-password-confirmation'], requests: 0 },
      { field: 'set-password-confirmation', key: 'done', effect: 'sends both passwords', focused: [], requests: 1 },
    ])('in $field is labelled "$key" and $effect', async ({ field, key, focused, requests }) => {
      http.adapter.onPut(at(RESET_PASSWORDS)).reply(200, { success: true });
      await fillIn({ resetPasswordToken: 'tok' });
      expect(screen.getByTestId(field).props.returnKeyType).toBe(key);
      fireEvent(screen.getByTestId(field), 'submitEditing');
      expect(focusedFields()).toEqual(focused);
      // When a request is expected, waiting for its notice lets the whole exchange finish before
      // the requests are counted.
      if (requests > 0) await screen.findByText('Password has been changed.');
      expect(http.sent()).toHaveLength(requests);
    });

    // With 'submit' the field keeps its focus when the key is pressed, so the keyboard does not
    // close and reopen between the two passwords.
    it('keeps the phone’s keyboard up when moving on from the first password', async () => {
      await fillIn();
      expect(screen.getByTestId('set-password').props.submitBehavior).toBe('submit');
    });
  });
});
