/*
 * Mounts the real HomeScreen in a small stack and checks what one load requests, stores, reports
 * and navigates to. HTTP replies are scripted, the platform modules are fakes, and navigate is a
 * recorder, so a redirect is observed but moves nothing. The hook before each test sets up a
 * signed-in user, a usable account and cleared recorders; a test then changes one reply, link or
 * address before it renders. The launch-link check and the opened address are module state that
 * outlives a render, so the order of set-up and render matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Account } from '../../api/types/account';
import { initCatalogue } from '../../i18n';
import { comeToForeground, foregroundListenerCount } from '../../platform/app-state/fakeAppState';
import { setLaunchLink, resetLinks } from '../../platform/links/fakeLinks';
import { push } from '../../platform/push/fakePush';
import { telemetry } from '../../platform/telemetry/fakeTelemetry';
import { leaveAndReturn, renderInStack, signIn, standIn } from '../../test/harness';
import { type HttpMock, mockHttpEachTest } from '../../test/httpMock';
import { navigate } from '../../core/navigation/navigationService';
import { rememberOpenedAddress } from '../../core/navigation/openedAddress';
import { setAlerts } from '../../core/store';
import { HomeScreen } from './HomeScreen';
import { forgetLaunchLinkCheck } from './resetLaunchLink';

jest.mock('../../platform/push/push', () => require('../../platform/push/fakePush'));
jest.mock('../../platform/app-state/appState', () => jest.requireActual('../../platform/app-state/fakeAppState'));
// The placeholder's endless pulse would only add noise here; a failed one stands still.
jest.mock('../../core/ui/ContentSpinner', () => {
  // Jest lifts this factory above the imports, so whatever it uses has to be required inside it.
  const { View } = require('react-native');
  const { ContentSpinner } = jest.requireActual('../../core/ui/ContentSpinner');
  return {
    // HomeScreen passes onRetry only after a failed load, so the real placeholder with its retry
    // button appears in just that state.
    ContentSpinner: (props: { onRetry?: () => void }) => (props.onRetry ? <ContentSpinner {...props} /> : <View testID="content-spinner" />),
  };
});
// Everything but navigate stays real. Because the recorder moves nothing, Home keeps the focus
// after its own redirect until a test leaves it through the harness's navigation.
jest.mock('../../core/navigation/navigationService', () => ({
  ...jest.requireActual('../../core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const api = (path: string) => `https://api.test/api/mobile/v4${path}`;
const child = { id: 7, first_name: 'Ola', companies_institutions_group_id: 3 };
/**
 * Passes every rule of initialRedirect: its child has a group, the list is not empty, and no
 * profile, period or basket flag is set. An unchanged load therefore ends at Orders. The token
 * differs from the device's 'new-token'.
 */
const account: Account = {
  children: [child],
  currentChild: child,
  userId: 42,
  balance: 1250,
  locale: 'en',
  pushNotificationToken: 'old-token',
};
const kitchenClosed = { title: 'Kitchen closed on Friday' };

let http: HttpMock;

const Elsewhere = standIn('elsewhere');

const render = () => renderInStack({ Home: HomeScreen, Elsewhere });
/**
 * Loads await their calls one by one, so comparing this list also checks the order in which they
 * were sent.
 */
const requests = () => http.sent().map((request) => `${request.method} ${request.path}`);
/**
 * Within a normal load only synchronous steps follow navigate: the tap listener, the telemetry
 * user and hiding the spinner. Once this wait sees the call, those are done too. It looks for any
 * recorded call, so it can't wait for a second load.
 */
const settle = () => waitFor(() => expect(jest.mocked(navigate)).toHaveBeenCalled());

beforeAll(() => initCatalogue('en'));

// Stays above the next hook, which already adds its replies through http.
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  signIn();
  push.reset();
  push.permission = 'granted';
  push.token = 'new-token';
  telemetry.clear();
  resetLinks();
  // The launch link is looked at once per process. Without this only the first test to render
  // would read it, and the reset-link test further down would load the account instead.
  forgetLaunchLinkCheck();
  // A call left over from the previous test would let settle return before the new load has done
  // anything.
  jest.mocked(navigate).mockClear();
  http.adapter.onGet(api('/accounts')).reply(200, account);
  http.adapter.onGet(api('/alerts')).reply(200, { alerts: [kitchenClosed] });
  http.adapter.onPost(api('/accounts/set_push_notification_token')).reply(200, { success: true });
});

describe('HomeScreen', () => {
  it('loads the account, takes the alerts, registers the device and routes onwards', async () => {
    const { store } = render();
    await settle();
    expect(requests()).toEqual([
      'GET /api/mobile/v4/accounts',
      'GET /api/mobile/v4/alerts',
      'POST /api/mobile/v4/accounts/set_push_notification_token',
    ]);
    const state = store.getState();
    // selectedChildId is the id of currentChild in the reply, 7.
    expect(state.account).toMatchObject({ fetched: true, balance: 1250, selectedChildId: 7, locale: 'en' });
    expect(state.alerts.alertsList).toEqual([kitchenClosed]);
    expect(state.spinner.visible).toBe(false);
    expect(navigate).toHaveBeenCalledWith('OrdersStack', { screen: 'Orders' });
    expect(telemetry.userId).toBe(42);
    expect(telemetry.crashUser).toEqual({ username: '42' });
    expect(screen.getByTestId('content-spinner')).toBeTruthy();
  });

  it('keeps alerts that are still waiting', async () => {
    const waiting = [{ title: 'Still unread' }];
    const store = renderInStack({ Home: HomeScreen }).store;
    // Dispatched straight after the render, while the load still waits for its replies. When the
    // alerts arrive the stored list has one entry, so kitchenClosed is not taken.
    act(() => {
      store.dispatch(setAlerts(waiting));
    });
    await settle();
    expect(store.getState().alerts.alertsList).toEqual(waiting);
  });

  it('shows the notice of a locked destination', async () => {
    // A null current child is still usable and skips the group rule, so the empty list decides:
    // noChildAlert and CreateChildLocked.
    http.adapter.onGet(api('/accounts')).reply(200, { ...account, children: [], currentChild: null });
    render();
    await settle();
    expect(navigate).toHaveBeenCalledWith('SettingsStack', { screen: 'CreateChildLocked' });
    expect(screen.getByText('To continue using the application, you must add at least one receiver.')).toBeTruthy();
  });

  it('opens the address the page was opened at once the account is loaded', async () => {
    rememberOpenedAddress({ screen: 'NewsShow', params: { id: 3 } });
    render();
    await settle();
    // Comparing the whole call list also proves that Home did not go to Orders first.
    expect(jest.mocked(navigate).mock.calls).toEqual([['NewsStack', { screen: 'NewsShow', params: { id: 3 } }]]);
  });

  it('leaves an opened address behind the notice of a locked destination', async () => {
    rememberOpenedAddress({ screen: 'Messages' });
    http.adapter.onGet(api('/accounts')).reply(200, { ...account, uncompletedProfile: true });
    render();
    await settle();
    expect(jest.mocked(navigate).mock.calls).toEqual([['SettingsStack', { screen: 'ProfileLocked' }]]);
  });

  it.each([
    ['the account', 'accounts'],
    ['the alerts', 'alerts'],
  ])('says so on the placeholder when %s cannot be loaded, and tries again on request', async (_case, failing) => {
    let loads = 0;
    // loads++ yields 0 for the first request, which gets the 500, and 1 for the retry, which gets
    // a good body of the kind that address serves.
    http.adapter.onGet(api(`/${failing}`)).reply(() => (loads++ === 0 ? [500, {}] : [200, failing === 'alerts' ? { alerts: [] } : account]));
    const { store } = render();
    // A failed load never navigates, so the wait is for its report. The rest of the catch and
    // finally blocks runs synchronously after it.
    await waitFor(() => expect(telemetry.reports.map((r) => r.section)).toEqual(['HomeScreen-loadData']));
    // Holds for failing alerts as well: the account has arrived by then, but it is stored only
    // after the alerts and the push registration.
    expect(store.getState().account.fetched).toBe(false);
    expect(store.getState().spinner.visible).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    // The text is expected twice at least, in the notice and on the placeholder that stays.
    expect(screen.getAllByText('Connection error.').length).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getByTestId('content-retry'));
    await settle();
    expect(navigate).toHaveBeenCalledWith('OrdersStack', { screen: 'Orders' });
    expect(screen.queryByTestId('content-retry')).toBeNull();
  });

  it('after a failed load, tries again on a return to the app, and only then', async () => {
    let loads = 0;
    http.adapter.onGet(api('/accounts')).reply(() => (loads++ === 0 ? [503, {}] : [200, account]));
    const { navigation } = render();
    await waitFor(() => expect(telemetry.reports).toHaveLength(1));
    expect(navigate).not.toHaveBeenCalled();
    // The listener set on focus loads again only because lastLoadFailed is set; the same call
    // further down finds it cleared.
    act(() => comeToForeground());
    await settle();
    expect(navigate).toHaveBeenCalledWith('OrdersStack', { screen: 'Orders' });
    // The tap listener is added only at the end of a successful load, so this also shows that the
    // second load ran to its end.
    act(() => push.tap({ type: 'new_news' }));
    expect(navigate).toHaveBeenCalledWith('NewsStack', { screen: 'News' });
    // Loaded, a return to the app loads nothing; away from Home, nothing listens.
    act(() => comeToForeground());
    // Two requests: the one answered 503 and the one after the first return to the app. A third
    // would mean that a loaded Home reloads.
    expect(requests().filter((r) => r === 'GET /api/mobile/v4/accounts')).toHaveLength(2);
    act(() => navigation.current?.navigate('Elsewhere'));
    expect(foregroundListenerCount()).toBe(0);
  });

  // a mangled reply must not lock the user into creating a person or choosing a group again
  it.each<[string, unknown]>([
    ['not an account record', 'maintenance'],
    ['without a list of persons', { ...account, children: 'list' }],
    ['with a current child that lacks its group field', { ...account, currentChild: { id: 7 } }],
    ['with a current child without an id', { ...account, currentChild: { companies_institutions_group_id: 3 } }],
    ['with a current child that is no record', { ...account, currentChild: 'Ola' }],
  ])('treats a reply %s as a failed load', async (_case, reply) => {
    http.adapter.onGet(api('/accounts')).reply(200, reply);
    const { store } = render();
    // isUsableAccount tells a missing group field from a null one: null is a child without a group
    // and leads to EditChildLocked, undefined makes the load fail.
    await waitFor(() => expect(telemetry.reports).toHaveLength(1));
    expect(store.getState().account.fetched).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('loads again on every return, with one tap listener for the screen', async () => {
    const { navigation } = render();
    await settle();
    await leaveAndReturn(navigation, 'Elsewhere');
    // settle would pass on the first load's call, so the second load is awaited by count.
    await waitFor(() => expect(jest.mocked(navigate)).toHaveBeenCalledTimes(2));
    expect(requests().filter((r) => r === 'GET /api/mobile/v4/accounts')).toHaveLength(2);
    // Home stays mounted beneath Elsewhere, so its ref remembers that the listener was added and
    // the second load adds none.
    expect(push.listenerCount()).toBe(1);
  });

  it('drops a return to Home while a load still runs', async () => {
    let answer: (reply: [number, Account]) => void = () => undefined;
    // The reply stays pending until the test calls answer, which holds the first load open while
    // Home loses and regains focus.
    http.adapter.onGet(api('/accounts')).reply(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = render();
    await waitFor(() => expect(requests()).toEqual(['GET /api/mobile/v4/accounts']));
    await leaveAndReturn(navigation, 'Elsewhere');
    answer([200, account]);
    await settle();
    // The return found isLoadingData set and gave up at once; a queued load would have sent a
    // second request.
    expect(requests().filter((r) => r === 'GET /api/mobile/v4/accounts')).toHaveLength(1);
  });

  it.each([
    ['new_message', ['MessagesStack', { screen: 'Messages' }]],
    ['new_news', ['NewsStack', { screen: 'News' }]],
    ['payment', undefined],
  ])('opens the list a tapped %s notification announces', async (type, expected) => {
    const { unmount } = render();
    await settle();
    // Drops the redirect to Orders, so that only the tap can account for a call; the payment case
    // expects none.
    jest.mocked(navigate).mockClear();
    act(() => push.tap({ type }));
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
    unmount();
    expect(push.listenerCount()).toBe(0);
  });

  it('opens the new-password form instead of loading when started from a reset link', async () => {
    // The token is percent-encoded in the link: %2B is a plus sign, so a%2Bb has to reach the form
    // as a+b.
    setLaunchLink('https://meals.example/password/edit?reset_password_token=a%2Bb');
    const { store } = render();
    await settle();
    expect(navigate).toHaveBeenCalledWith('ResetPasswordStack', {
      screen: 'SetPassword',
      params: { resetPasswordToken: 'a+b' },
    });
    // The load returns before it asks for the account, yet its finally block still hides the
    // spinner.
    expect(http.sent()).toEqual([]);
    expect(store.getState().spinner.visible).toBe(false);
  });
});

// Last: the refused session stays signed out for the rest of the file.
describe('HomeScreen with a session the server refuses', () => {
  it('leaves it to the sign-in screen, without a notice or a retry', async () => {
    http.adapter.onGet(api('/accounts')).reply(401, {});
    render();
    // HomeScreen itself never navigates to Login; the request layer does so on a 401. The screen's
    // catch block only leaves out the notice and the retry.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    expect(screen.queryByText('Connection error.')).toBeNull();
    expect(screen.queryByTestId('content-retry')).toBeNull();
  });
});
