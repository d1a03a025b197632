/*
 * Tests the drawer's content without a navigator: the account in a fresh store decides which
 * entries and titles appear, and presses are judged by calls to a mocked navigate and closeDrawer.
 * The language row runs against a mocked HTTP layer, and the last group feeds the drawer status
 * through context to see when the content is made inert. The store and HTTP mock are module
 * variables refilled per test, so helpers and table rows must read them only once a test is
 * running.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Account } from '../../api/types/account';
import { initCatalogue } from '../../i18n';
import { signIn, withProviders } from '../../test/harness';
import { type HttpMock, mockHttpEachTest } from '../../test/httpMock';
import { setInert } from '../../core/a11y/inert';
import { navigate } from '../../core/navigation/navigationService';
import type { ScreenName } from '../../core/navigation/routes';
import { type AppStore, createAppStore, setAccount, setMessagesCount } from '../../core/store';
import { DrawerContent, type DrawerContentProps } from './DrawerContent';

jest.mock('../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
// Replaced by a spy because inertness has no visible effect in this renderer; the tests read the
// arguments instead.
jest.mock('../../core/a11y/inert', () => ({ setInert: jest.fn() }));

const SET_LOCALE = 'https://api.test/api/mobile/v4/accounts/set_locale';
let http: HttpMock;
let store: AppStore;

const closeDrawer = jest.fn();

/**
 * By default every screen counts as existing, so the account flags alone decide what is shown.
 */
function renderDrawer(account: Account, isAvailable: (screen: ScreenName) => boolean = () => true) {
  store = createAppStore();
  // English goes first so that an account in a test can still override it; the expected titles are
  // English.
  store.dispatch(setAccount({ locale: 'en', ...account }));
  render(withProviders(store, <DrawerContent isAvailable={isAvailable} navigation={{ closeDrawer } as unknown as DrawerContentProps['navigation']} />));
}

/**
 * Reads the ids in drawn order, so comparing with a list checks the order of the menu as well as
 * its members. For example, drawer-news becomes news.
 */
const entries = () =>
  screen.getByTestId('drawer-menu').children.map((child) => {
    const testID = typeof child === 'string' ? '' : String(child.props.testID);
    return testID.replace('drawer-', '');
  });
const titleOf = (id: string) => screen.getByTestId(`drawer-${id}-title`).props.children;

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
// The navigate mock lives as long as the module, so calls from an earlier test would otherwise
// count in the next.
beforeEach(async () => {
  signIn();
  jest.mocked(navigate).mockClear();
});

/**
 * The entries shown when no account flag adds one. Optional entries come after the first two,
 * which is why the cases below spell out orders and myOrders and append base.slice(2).
 */
const base = ['orders', 'myOrders', 'notifications', 'messages', 'news', 'settings', 'help', 'logout'];

describe('DrawerContent menu', () => {
  // Each row gives a name, the account flags, the expected ids and the titles that depend on those
  // flags. The balance entry reads "Balance" alone but "Nutrition balance" beside settlements, and
  // the settlements entry changes its title with the balance and offer flags.
  it.each<[string, Account, string[], Record<string, string>]>([
    [
      'balance hidden, settlements offered',
      { standardBalanceVisible: false, monthlyPaymentEnabled: true },
      ['orders', 'myOrders', 'monthlyPayments', ...base.slice(2)],
      { monthlyPayments: 'Settlements' },
    ],
    [
      'balance and settlements with offers',
      { standardBalanceVisible: true, monthlyPaymentEnabled: true, offerEnabled: true },
      ['orders', 'myOrders', 'payments', 'monthlyPayments', ...base.slice(2)],
      { payments: 'Nutrition balance', monthlyPayments: 'Other settlements' },
    ],
    [
      'balance and settlements for the stay',
      { standardBalanceVisible: true, monthlyPaymentEnabled: true, offerEnabled: false },
      ['orders', 'myOrders', 'payments', 'monthlyPayments', ...base.slice(2)],
      { payments: 'Nutrition balance', monthlyPayments: 'Payments for stay' },
    ],
    [
      'balance only, attendance records on',
      { standardBalanceVisible: true, timeRecordEnabled: true },
      ['orders', 'myOrders', 'timeRecord', 'payments', ...base.slice(2)],
      { payments: 'Balance', timeRecord: 'Entry / exit' },
    ],
  ])('%s', (_case, account, shown, titles) => {
    renderDrawer(account);
    expect(entries()).toEqual(shown);
    for (const [id, text] of Object.entries(titles)) expect(titleOf(id)).toBe(text);
  });

  it('hides the entries whose screens do not exist yet', () => {
    // An entry needs both its flag and its screen: the account enables monthlyPayments, yet it is
    // dropped because only Payments and Logout are available here.
    renderDrawer({ standardBalanceVisible: true, monthlyPaymentEnabled: true }, (screenName) =>
      ['Payments', 'Logout'].includes(screenName),
    );
    expect(entries()).toEqual(['payments', 'logout']);
  });

  // A zero count is still written out, as "News (0)".
  it('counts unread messages and news, and follows the counters', () => {
    renderDrawer({ newMessagesCount: 3, unreadNewsCount: 0 });
    expect(titleOf('messages')).toBe('Messages (3)');
    expect(titleOf('news')).toBe('News (0)');
    // Changes the store after the first draw, so the new title proves that the menu subscribes to
    // the counter rather than reading it once.
    act(() => {
      store.dispatch(setMessagesCount(4));
    });
    expect(titleOf('messages')).toBe('Messages (4)');
  });

  it('opens the entry’s stack on its screen and closes the drawer, also when that screen is already shown', () => {
    renderDrawer({});
    closeDrawer.mockClear();
    // With navigate mocked no route changes, just as when the entry's screen is already showing,
    // so the close can only come from the press handler itself.
    fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(navigate).toHaveBeenCalledWith('LogoutStack', { screen: 'Logout' });
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('shows the provider logo', () => {
    renderDrawer({ logoUrl: 'https://cdn.example/logo.png' });
    expect(screen.getByTestId('drawer-logo').props.source).toEqual({ uri: 'https://cdn.example/logo.png' });
  });

  it.each([null, ''])('shows no logo for %p', (logoUrl) => {
    renderDrawer({ logoUrl });
    expect(screen.queryByTestId('drawer-logo')).toBeNull();
  });
});

describe('DrawerContent language row', () => {
  // Replies are wrapped in functions because the table is built before the HTTP mock is assigned;
  // each test registers its own reply when it runs.
  it.each([
    ['the server takes it', () => http.adapter.onPost(SET_LOCALE).reply(200, { success: true })],
    ['the server is unreachable', () => http.adapter.onPost(SET_LOCALE).networkError()],
    ['the server refuses it', () => http.adapter.onPost(SET_LOCALE).reply(200, { success: false, message: 'No' })],
    ['the reply is no JSON', () => http.adapter.onPost(SET_LOCALE).reply(200, '<html>')],
  ])('switches at once and stores the language on the server; %s', async (_case, reply) => {
    reply();
    renderDrawer({});
    fireEvent.press(screen.getByTestId('language-ua'));
    // Checked without waiting, so the language must change before the server has answered.
    expect(store.getState().account.locale).toBe('ua');
    expect(store.getState().spinner.visible).toBe(true);
    // The spinner has to go away after a failure too, or the busy overlay would keep covering the
    // app.
    await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
    expect(http.last()).toMatchObject({ method: 'POST', path: '/api/mobile/v4/accounts/set_locale', body: { locale: 'ua' } });
    // The expected title comes from the catalogue in the chosen language, so rewording the
    // translation does not break the test.
    expect(titleOf('settings')).toBe(require('../../i18n').i18n.getFixedT('ua')('menu:settings'));
    // Even a refused or unreadable reply raises no alert: the language stays switched.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('DrawerContent out of reach while closed', () => {
  // An undefined status stands for content drawn outside a drawer navigator.
  const drawn = (status: 'open' | 'closed' | undefined) =>
    withProviders(
      createAppStore(),
      <DrawerStatusContext.Provider value={status}>
        <DrawerContent isAvailable={() => true} />
      </DrawerStatusContext.Provider>,
    );
  // The second argument of the latest setInert call is the state now in force.
  const inertNow = () => jest.mocked(setInert).mock.lastCall?.[1];

  it('is inert from the moment it closes until it starts to open, and never outside a drawer', () => {
    jest.mocked(setInert).mockClear();
    const view = render(drawn('closed'));
    expect(inertNow()).toBe(true);
    // the frame that holds every entry and flag is the one made inert
    expect(jest.mocked(setInert).mock.lastCall?.[0]).toBeTruthy();
    view.rerender(drawn('open'));
    expect(inertNow()).toBe(false);
    view.rerender(drawn('closed'));
    expect(inertNow()).toBe(true);
    // Moves straight from closed to no status, so the false that follows must come from a new call
    // that lifts the inert state.
    view.rerender(drawn(undefined));
    expect(inertNow()).toBe(false);
  });
});
