import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '../core/navigation/navigationService';
import { setAccount, setSelectedChildId } from '../core/store';
import { initCatalogue } from '../i18n';
import { appSettingsOpened } from '../platform/links/fakeAppSettings';
import { push } from '../platform/push/fakePush';
import { submitFrom } from '../test/fieldFocus';
import { jan, ola } from '../test/fixtures/account';
import { renderInStack, signedInStore } from '../test/harness';
import { HttpMock, V2, mockHttpEachTest } from '../test/httpMock';
import { NotificationsScreen } from './NotificationsScreen';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../platform/push/push', () => jest.requireActual('../platform/push/fakePush'));
jest.mock('../platform/links/appSettings', () => jest.requireActual('../platform/links/fakeAppSettings'));
jest.mock('react-native-paper-dropdown', () => jest.requireActual('../settings/test/fakeDropdown'));

let http: HttpMock;

const REMINDERS = V2('/reminders');
const PUSH = V2('/contexts/notification_settings');
const SET_PUSH = V2('/contexts/set_notification_settings');

const reminder = { active: true, push_notification: false, day: 'two_day', hour: 9, minute: '30', email_1: 'a@b.pl', email_2: '', note: 'kept' };
const pushSettings = { new_order_notification: true, new_message_notification: false, news_notification: false, new_payment_notification: true };

const switchValue = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch').props.accessibilityState?.checked;
const reminderQueries = () =>
  http
    .sent()
    .filter((request) => request.method === 'GET' && request.path === '/api/mobile/v2/reminders')
    .map((request) => new URLSearchParams(request.query).get('child_id'));

async function show(store = signedInStore()) {
  renderInStack({ Notifications: NotificationsScreen }, { store });
  await waitFor(() => expect(screen.getByTestId('reminder-day-value')).toHaveTextContent('2 days before'));
  return store;
}

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  push.reset();
  push.permission = 'granted';
  appSettingsOpened.count = 0;
  jest.mocked(navigate).mockClear();
  http.adapter.onGet(REMINDERS).reply(200, reminder);
  http.adapter.onGet(PUSH).reply(200, pushSettings);
  http.adapter.onPut(REMINDERS).reply(200, { success: true });
  http.adapter.onPost(SET_PUSH).reply(200, { success: true });
});

describe('NotificationsScreen', () => {
  it('shows the loaded settings with the push sections in the server’s order', async () => {
    await show();
    expect(reminderQueries()).toEqual(['7']);
    expect(screen.getAllByTestId(/^push-section-/).map((section) => section.props.testID)).toEqual([
      'push-section-new_order_notification',
      'push-section-new_message_notification',
      'push-section-news_notification',
      'push-section-new_payment_notification',
    ]);
    expect(switchValue('push-new_order_notification')).toBe(true);
    expect(screen.getByTestId('reminder-hour-value')).toHaveTextContent('9');
    expect(screen.getByTestId('reminder-minute-value')).toHaveTextContent('30');
    expect(screen.getByTestId('reminder-email_1').props.value).toBe('a@b.pl');
  });

  it('names every switch by its section and caption and reports its state, also after a change', async () => {
    await show();
    const orders = screen.getByRole('switch', { name: 'Order confirmation: In application' });
    expect(orders).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Notification about new message: In application' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Notification of no orders: Email' })).toBeChecked();
    const reminderPush = screen.getByRole('switch', { name: 'Notification of no orders: In application' });
    expect(reminderPush).not.toBeChecked();
    fireEvent.press(reminderPush);
    expect(screen.getByRole('switch', { name: 'Notification of no orders: In application' })).toBeChecked();
    expect(screen.getByLabelText('Email 1')).toHaveProp('value', 'a@b.pl');
  });

  it.each([
    ['both off: no time and no addresses', false, false, false, false],
    ['only in the application: the time, no addresses', false, true, true, false],
    ['by e-mail: the time and the addresses', true, false, true, true],
  ])('reminder %s', async (_case, active, pushNotification, timeShown, emailsShown) => {
    http.adapter.onGet(REMINDERS).reply(200, { ...reminder, active, push_notification: pushNotification });
    renderInStack({ Notifications: NotificationsScreen }, { store: signedInStore() });
    await waitFor(() => expect(switchValue('push-new_order_notification')).toBe(true));
    expect(screen.queryByTestId('reminder-hour') !== null).toBe(timeShown);
    expect(screen.queryByTestId('reminder-email_1') !== null).toBe(emailsShown);
  });

  it('sends a chosen hour and minute as the texts "7" and "05", and the rest of the reminder as loaded', async () => {
    await show();
    fireEvent.press(screen.getByTestId('reminder-hour'));
    fireEvent.press(screen.getByTestId('reminder-hour-menu-7'));
    fireEvent.press(screen.getByTestId('reminder-minute'));
    fireEvent.press(screen.getByTestId('reminder-minute-menu-05'));
    expect(screen.getByTestId('reminder-minute-value')).toHaveTextContent('05');
    fireEvent.press(screen.getByTestId('notifications-save'));
    expect(await screen.findByText('Reminder updated')).toBeTruthy();
    const sentReminder = http.sent().find((request) => request.method === 'PUT')?.body;
    expect(sentReminder).toEqual({ child_id: 7, update_for_all: false, reminder: { ...reminder, hour: '7', minute: '05' } });
    expect(http.sent().find((request) => request.method === 'POST')?.body).toEqual({ context: pushSettings, update_for_all: false });
  });

  it.each([
    ['the save button', () => fireEvent.press(screen.getByTestId('notifications-save'))],
    ['the submit key of the first e-mail field', () => submitFrom('reminder-email_1')],
    ['the submit key of the second e-mail field', () => submitFrom('reminder-email_2')],
  ])('%s saves the typed addresses for the selected person only', async (_case, submit) => {
    await show();
    fireEvent.changeText(screen.getByTestId('reminder-email_2'), 'c@d.pl');
    submit();
    expect(await screen.findByText('Reminder updated')).toBeTruthy();
    const changes = http.sent().filter((request) => request.method !== 'GET');
    expect(changes.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /api/mobile/v2/reminders',
      'POST /api/mobile/v2/contexts/set_notification_settings',
    ]);
    expect(changes.map((request) => request.body)).toEqual([
      { child_id: 7, update_for_all: false, reminder: { ...reminder, email_2: 'c@d.pl' } },
      { context: pushSettings, update_for_all: false },
    ]);
  });

  it('"Save for everyone" says so in both calls', async () => {
    await show();
    fireEvent.press(screen.getByTestId('notifications-save-all'));
    await screen.findByText('Reminder updated');
    const bodies = http.sent().filter((request) => request.method !== 'GET').map((request) => request.body as { update_for_all: boolean });
    expect(bodies.map((body) => body.update_for_all)).toEqual([true, true]);
  });

  it('without the permission shows every push off and the rest as loaded, and saves nothing by itself', async () => {
    push.permission = 'denied';
    http.adapter.onGet(REMINDERS).reply(200, { ...reminder, push_notification: true });
    await show();
    expect(switchValue('reminder-push')).toBe(false);
    expect(switchValue('reminder-active')).toBe(true);
    expect(screen.getByTestId('reminder-hour-value')).toHaveTextContent('9');
    expect(screen.getByTestId('reminder-email_1').props.value).toBe('a@b.pl');
    for (const type of Object.keys(pushSettings)) expect(switchValue(`push-${type}`)).toBe(false);
    expect(http.sent().filter((request) => request.method !== 'GET')).toEqual([]);

    // The e-mail reminder needs no permission.
    fireEvent.press(within(screen.getByTestId('reminder-active')).getByRole('switch'));
    expect(switchValue('reminder-active')).toBe(false);
    expect(screen.queryByText('Enable push notifications')).toBeNull();
  });

  it('without the permission a push type stays off and the dialog’s Cancel only closes it', async () => {
    push.permission = 'undetermined';
    http.adapter.onGet(PUSH).reply(200, { news_notification: false });
    await show();
    fireEvent.press(within(screen.getByTestId('push-news_notification')).getByRole('switch'));
    expect(await screen.findByText('Enable push notifications')).toBeTruthy();
    expect(switchValue('push-news_notification')).toBe(false);
    fireEvent.press(screen.getByTestId('no-permission-dialog-cancel'));
    expect(appSettingsOpened.count).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without the permission the push reminder stays off and Settings opens the system settings, then Orders', async () => {
    push.permission = 'denied';
    await show();
    fireEvent.press(within(screen.getByTestId('reminder-push')).getByRole('switch'));
    expect(await screen.findByText('Click on Settings and turn on push notifications.')).toBeTruthy();
    expect(switchValue('reminder-push')).toBe(false);
    fireEvent.press(screen.getByTestId('no-permission-dialog-settings'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Orders'));
    expect(appSettingsOpened.count).toBe(1);
  });

  it('loads for the child selected at that moment, also after a change of person', async () => {
    const store = await show(signedInStore({ children: [ola, jan] }));
    http.adapter.onGet(REMINDERS).reply(200, { ...reminder, day: 'same_day' });
    act(() => {
      store.dispatch(setAccount({ children: [ola, jan], currentChild: jan, contextId: 51, locale: 'en' }));
    });
    await waitFor(() => expect(screen.getByTestId('reminder-day-value')).toHaveTextContent('in the same day'));
    expect(reminderQueries()).toEqual(['7', '8']);
    act(() => {
      store.dispatch(setSelectedChildId(7));
    });
    await waitFor(() => expect(reminderQueries()).toEqual(['7', '8', '7']));
    fireEvent.press(screen.getByTestId('notifications-save'));
    await screen.findByText('Reminder updated');
    expect((http.sent().find((request) => request.method === 'PUT')?.body as { child_id: number }).child_id).toBe(7);
  });

  it('out of sight loads nothing for a person switched elsewhere, and loads again on its next visit', async () => {
    const store = signedInStore({ children: [ola, jan] });
    const { navigation } = renderInStack({ Notifications: NotificationsScreen, Elsewhere: () => null }, { store });
    await waitFor(() => expect(reminderQueries()).toEqual(['7']));
    act(() => navigation.current?.navigate('Elsewhere'));
    act(() => {
      store.dispatch(setSelectedChildId(8));
    });
    await act(async () => undefined);
    expect(reminderQueries()).toEqual(['7']);
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(reminderQueries()).toEqual(['7', '8']));
  });

  it('shows the server’s texts under the e-mail fields after a refusal', async () => {
    http.adapter.onPut(REMINDERS).reply(200, { success: false, errors: { email_2: ['is not an e-mail address'] } });
    await show();
    fireEvent.press(screen.getByTestId('notifications-save'));
    expect(await screen.findByTestId('reminder-email_2-error')).toHaveTextContent(/is not an e-mail address/);
    expect(screen.queryByTestId('reminder-email_1-error')).toBeNull();
    expect(screen.queryByText('Reminder updated')).toBeNull();
  });

  it.each([
    ['the push settings are refused', () => http.adapter.onPost(SET_PUSH).reply(200, { success: false })],
    ['a call fails', () => http.adapter.onPost(SET_PUSH).reply(500)],
  ])('reports an error and no success when %s', async (_case, arrange) => {
    arrange();
    await show();
    fireEvent.press(screen.getByTestId('notifications-save'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(screen.queryByText('Reminder updated')).toBeNull();
  });

  // drawn with defaults, such a reply would be saved back over the stored settings
  it.each<[string, string, unknown]>([
    ['a reminder without its switch', REMINDERS, { ...reminder, active: undefined }],
    ['a reminder with a day of the wrong type', REMINDERS, { ...reminder, day: 7 }],
    ['a reminder without its hour', REMINDERS, { ...reminder, hour: undefined }],
    ['push switches that are not true or false', PUSH, { ...pushSettings, news_notification: 'yes' }],
  ])('treats %s as a failed load', async (_case, url, body) => {
    http.adapter.onGet(url).reply(200, body);
    renderInStack({ Notifications: NotificationsScreen }, { store: signedInStore() });
    expect(await screen.findByTestId('content-retry')).toBeTruthy();
    expect(screen.queryByTestId('reminder-active')).toBeNull();
    expect(screen.queryAllByTestId(/^push-section-/)).toHaveLength(0);
  });

  it('after a 401 to both of its loads shows Login once and no connection notice', async () => {
    const signIn = { success: false, errors: ['You need to sign in before continuing.'] };
    http.adapter.onGet(REMINDERS).reply(401, signIn).onGet(PUSH).reply(401, signIn);
    renderInStack({ Notifications: NotificationsScreen }, { store: signedInStore() });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(jest.mocked(navigate).mock.calls.filter(([route]) => route === 'Login')).toHaveLength(1);
    expect(screen.queryByText('Connection error.')).toBeNull();
  });

  it('after a failed first load shows no made-up switches and no save, only another try, which draws the stored ones', async () => {
    http.adapter.resetHandlers();
    http.adapter.onGet(REMINDERS).reply(200, reminder).onGet(PUSH).replyOnce(500).onGet(PUSH).reply(200, pushSettings);
    renderInStack({ Notifications: NotificationsScreen }, { store: signedInStore() });
    fireEvent.press(await screen.findByTestId('content-retry'));
    expect(screen.queryByTestId('notifications-save')).toBeNull();
    expect(screen.queryByTestId('notifications-save-all')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId(/^push-section-/)).toHaveLength(4));
    expect(screen.getByTestId('notifications-save')).toBeEnabled();
  });

  it('never shows a late answer for the person chosen before', async () => {
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    http.adapter.onGet(REMINDERS).reply((config) =>
      config.params?.child_id === 7
        ? new Promise<[number, unknown]>((resolve) => {
            answerFirst = resolve;
          })
        : [200, { ...reminder, day: 'five_day' }],
    );
    const store = signedInStore({ children: [ola, jan] });
    renderInStack({ Notifications: NotificationsScreen }, { store });
    await waitFor(() => expect(reminderQueries()).toEqual(['7']));
    act(() => {
      store.dispatch(setSelectedChildId(8));
    });
    await waitFor(() => expect(screen.getByTestId('reminder-day-value')).toHaveTextContent('5 days before'));
    await act(async () => answerFirst([200, { ...reminder, day: 'same_day' }]));
    expect(screen.getByTestId('reminder-day-value')).toHaveTextContent('5 days before');
  });
});
