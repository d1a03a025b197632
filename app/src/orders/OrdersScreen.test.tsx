/*
 * Tests the orders calendar through the rendered screen, with HTTP answers from a mock adapter and
 * navigation recorded by a jest mock. Most cases call showCalendar, which registers the month's
 * answer, renders and waits for the first request; then they press days, change the store or move
 * the clock, and check requests, marks, notices and navigate calls. The http and store variables
 * are shared by all helpers and set for each test, so a case that needs another account must
 * replace the store before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { navigate } from '../core/navigation/navigationService';
import { type AppStore, changeLocale, setAccount } from '../core/store';
import { initCatalogue, polishI18n, uaI18n } from '../i18n';
import { comeToForeground, foregroundListenerCount } from '../platform/app-state/fakeAppState';
import { jan, orderingAccount } from '../test/fixtures/account';
import { ACCOUNT, STATUS, replyChildSwitch } from '../test/fixtures/accountRequests';
import { renderInStack, signedInEachTest, signedInStore } from '../test/harness';
import { type HttpMock, at } from '../test/httpMock';
import { OPEN_WAIT_MS, takePrefetchedDayMeals } from './dayMealsPrefetch';
import { OrdersScreen } from './OrdersScreen';

// Forwards are only recorded, so the calendar stays mounted after a navigate call and the cases
// can check route and params.
jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// requireActual. The fake shares its state with comeToForeground and foregroundListenerCount
// imported above.
jest.mock('../platform/app-state/appState', () => jest.requireActual('../platform/app-state/fakeAppState'));
// Node's own crypto makes the UUIDs, as the native module does not run under jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

const MONTH = '/api/mobile/v2/month_details';
const PENDING = '/api/mobile/v4/accounts/pending_basket_items_status';
const DAILY = '/api/mobile/v2/daily_orders';
const CANCEL = '/api/mobile/v2/orders/cancel';
const MEAL_SETS = '/api/mobile/v4/meal_sets';

/**
 * Read once when the module loads, so dates in the answers and in the checks come from the same
 * month.
 */
const month = dayjs();
/**
 * Day.js objects do not change, so date(n) gives a new day and month stays as it was. The numbers
 * used here, up to 20, exist in every month.
 */
const dayOf = (n: number) => month.date(n).format('YYYY-MM-DD');
/**
 * One day for each status the cases tell apart. Day 20 has no entry and serves as the day without
 * a status.
 */
const details = [
  { [dayOf(3)]: 'order_exist_active' },
  { [dayOf(4)]: 'order_exist_inactive' },
  { [dayOf(5)]: 'basket_item' },
  { [dayOf(6)]: 'no_orders_active' },
  { [dayOf(7)]: 'no_orders_inactive' },
  { [dayOf(8)]: 'holiday' },
];

let http: HttpMock;
let store: AppStore;

const monthRequests = () => http.sent().filter((request) => request.path === MONTH);
/**
 * Every value comes back as a string, which is why the cases compare child_id with '7' and not 7.
 */
const query = (text: string) => Object.fromEntries(new URLSearchParams(text));
const day = (date: string) => screen.getByTestId(`orders-calendar.day_${date}`);
/**
 * A style prop may be a nested array with empty entries: it is flattened, the falsy ones dropped,
 * and later styles win as they do in React Native.
 */
const flatStyle = (date: string) => Object.assign({}, ...[day(date).props.style].flat(3).filter(Boolean));
const textStyle = (date: string) =>
  Object.assign({}, ...[screen.getByTestId(`orders-calendar.day_${date}.text`).props.style].flat(3).filter(Boolean));

/**
 * Gives back the render result, so that a case can unmount the screen. The month's answer must be
 * registered before the render, because the screen asks for it on focus.
 */
async function showCalendar(reply: unknown = details) {
  http.adapter.onGet(at(MONTH)).reply(200, reply);
  const shown = renderInStack({ Orders: OrdersScreen }, { store });
  await waitFor(() => expect(monthRequests()).toHaveLength(1));
  // Compared by identity: only the default answer is known to mark day 3, and waiting for that
  // mark under another answer, such as an empty list, would time out.
  if (reply === details) await waitFor(() => expect(flatStyle(dayOf(3)).backgroundColor).toBeDefined());
  return shown;
}

beforeAll(() => initCatalogue('en'));

// Hands each test's mock and store to the file-level variables that the helpers read.
signedInEachTest((test) => ({ http, store } = test), orderingAccount());
beforeEach(() => {
  // Without pending items the screen stays on the calendar; the forwarding case registers the
  // opposite answer.
  http.adapter.onGet(at(PENDING)).reply(200, { are_pending_items: false });
  // Clears the recorded calls, so that a forward in one test does not count in the next.
  jest.mocked(navigate).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // No pressed day's request outlives its test.
  for (const n of [3, 5, 6]) takePrefetchedDayMeals(dayOf(n), 7);
});

describe('OrdersScreen', () => {
  describe('draws the day screen ahead', () => {
    // Prints the date it was given, so a case can read which day was drawn ahead.
    const DayAhead = ({ route }: { route: { params?: { date?: string } } }) => <Text testID="day-ahead">{route.params?.date}</Text>;
    // The day screen must be in the stack to be drawn ahead; showCalendar registers Orders alone.
    const showWithDayScreen = () =>
      renderInStack({ Orders: OrdersScreen, SingleOrders: DayAhead }, { store });
    // Queries skip hidden elements by default, and the screen drawn ahead is out of sight.
    const dayAhead = () => screen.queryByTestId('day-ahead', { includeHiddenElements: true });

    it('once the marks are drawn, in idle time, out of sight and once', async () => {
      jest.useFakeTimers();
      http.adapter.onGet(at(MONTH)).reply(200, details);
      showWithDayScreen();
      await waitFor(() => expect(flatStyle(dayOf(3)).backgroundColor).toBeDefined());
      // The marks alone do not bring the day screen; it appears only after the clock has moved on.
      expect(dayAhead()).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(dayAhead()?.props.children).toBe(dayjs().format('YYYY-MM-DD'));
      expect(screen.getByTestId('orders-screen')).toBeVisible();
      // A new month's marks do not draw it again.
      fireEvent(screen.getByTestId('orders-calendar'), 'monthChange', { dateString: month.add(1, 'month').format('YYYY-MM-DD') });
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(screen.queryAllByTestId('day-ahead', { includeHiddenElements: true })).toHaveLength(1);
    });

    it('not while the month is still unanswered', async () => {
      jest.useFakeTimers();
      // A promise that never settles keeps the month unanswered however far the clock moves.
      http.adapter.onGet(at(MONTH)).reply(() => new Promise(() => undefined));
      showWithDayScreen();
      await waitFor(() => expect(monthRequests()).toHaveLength(1));
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(dayAhead()).toBeNull();
    });
  });

  it('loads the shown month for the selected child on focus and marks the days by status', async () => {
    await showCalendar();
    // Day.js counts months from 0 while the request counts from 1, so January, month() 0, is asked
    // for as '1'.
    expect(query(monthRequests()[0].query)).toMatchObject({
      'date[year]': month.format('YYYY'),
      'date[month]': String(month.month() + 1),
      child_id: '7',
    });
    expect(flatStyle(dayOf(3)).backgroundColor).toBe('#1ab394');
    expect(flatStyle(dayOf(4)).backgroundColor).toBe('#bfbfbf');
    expect(flatStyle(dayOf(5)).backgroundColor).toBe('#f6a44a');
    expect(textStyle(dayOf(3)).color).toBe('#fff');
    // Days 6 and 8 get no fill, and day 7 shows its status in the text colour alone.
    expect(flatStyle(dayOf(6)).backgroundColor).toBeUndefined();
    expect(textStyle(dayOf(7)).color).toBe('#bfbfbf');
    expect(flatStyle(dayOf(8)).backgroundColor).toBeUndefined();
  });

  it.each<[string, [number, unknown], string | undefined]>([
    ['with their marks once the month answers', [200, details], '#1ab394'],
    ['unmarked when the first load fails', [500, {}], undefined],
  ])('draws the days under the overlay %s, not empty before', async (_, answer, colour) => {
    // Holds the month's answer back: the reply handler stores its resolve here, so the case can
    // look at the screen before and after the answer. It does nothing until the request has been
    // made.
    let answerMonth: (reply: [number, unknown]) => void = () => undefined;
    http.adapter.onGet(at(MONTH)).reply(() => new Promise((resolve) => (answerMonth = resolve)));
    renderInStack({ Orders: OrdersScreen }, { store });
    await waitFor(() => expect(monthRequests()).toHaveLength(1));
    expect(store.getState().spinner.visible).toBe(true);
    // While the spinner is up the days are not drawn at all, so an unmarked calendar cannot be
    // mistaken for an answered one.
    expect(screen.queryByTestId(`orders-calendar.day_${dayOf(3)}`)).toBeNull();
    answerMonth(answer);
    await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
    expect(flatStyle(dayOf(3)).backgroundColor).toBe(colour);
  });

  // The English name comes from the platform's date formatting, the other two from the app's own
  // i18n tables.
  const englishName = month.toDate().toLocaleString('en', { month: 'long' });
  it.each([
    ['en', englishName],
    ['pl', polishI18n.monthNames[month.month()]],
    ['ua', uaI18n.monthNames[month.month()]],
  ])('in %s names the month %s, and follows a change of language', async (locale, name) => {
    // Replaces the store set for each test; this has to come before showCalendar, which passes the
    // variable on when it renders.
    store = signedInStore(orderingAccount({ locale }));
    await showCalendar([]);
    const title = () => screen.getByTestId('orders-calendar.header.title', { includeHiddenElements: true }).props.children as string;
    expect(title()).toContain(name);
    act(() => {
      // Switches to a language other than the current one: English goes to Polish, and both Polish
      // and Ukrainian go to English.
      store.dispatch(changeLocale(locale === 'en' ? 'pl' : 'en'));
    });
    expect(title()).toContain(locale === 'en' ? polishI18n.monthNames[month.month()] : englishName);
    act(() => {
      // initCatalogue runs once for the whole file, so the case itself returns to English before
      // later ones look for English texts.
      store.dispatch(changeLocale('en'));
    });
  });

  // Active orders, basket items and open days lead to the day screen; the inactive ones and the
  // holiday explain themselves with a notice, and a day without a status does neither.
  it.each([
    [3, 'opens', undefined],
    [5, 'opens', undefined],
    [6, 'opens', undefined],
    [4, 'notice', 'You have orders. Change is not possible.'],
    [7, 'notice', "Ordering time set by your meal provider has elapsed or it's blocked."],
    [8, 'notice', "Ordering time set by your meal provider has elapsed or it's blocked."],
    [20, 'nothing', undefined],
  ])('a tap on day %i %s', async (n, outcome, notice) => {
    await showCalendar();
    http.adapter.onGet(at(MEAL_SETS)).reply(200, { available: true, meal_sets: [] });
    fireEvent.press(day(dayOf(n)));
    if (outcome === 'opens') {
      // The day's meal sets are asked for as it is pressed; its screen opens once they are in.
      expect(navigate).not.toHaveBeenCalled();
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('SingleOrders', { date: dayOf(n) }));
      const sent = http.sent().filter((request) => request.path === MEAL_SETS);
      expect(sent.map((request) => query(request.query))).toEqual([expect.objectContaining({ date: dayOf(n), child_id: '7' })]);
    } else {
      // A zero timeout lets promises already under way settle first; checked straight after the
      // press, the absence of a request or a forward would prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(navigate).not.toHaveBeenCalledWith('SingleOrders', expect.anything());
      expect(http.sent().filter((request) => request.path === MEAL_SETS)).toEqual([]);
    }
    if (notice) expect(await screen.findByText(notice)).toBeTruthy();
  });

  describe('a pressed day waiting for its answer', () => {
    // Leaves the meal sets unanswered, so only the time limit can open the day.
    const never = () => new Promise<[number, unknown]>(() => undefined);

    it('opens after a short wait when the answer is slow', async () => {
      await showCalendar();
      // The clock is faked only after the calendar is up, so loading it runs on real timers and
      // just the wait after the press is controlled.
      jest.useFakeTimers();
      http.adapter.onGet(at(MEAL_SETS)).reply(never);
      fireEvent.press(day(dayOf(6)));
      // Stops one millisecond short of the limit, and the next step crosses it, which pins the
      // wait to exactly OPEN_WAIT_MS.
      await act(() => jest.advanceTimersByTimeAsync(OPEN_WAIT_MS - 1));
      expect(navigate).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(navigate).toHaveBeenCalledWith('SingleOrders', { date: dayOf(6) });
    });

    it('opens only the newest of two pressed days', async () => {
      await showCalendar();
      http.adapter.onGet(at(MEAL_SETS)).reply(200, { available: true, meal_sets: [] });
      fireEvent.press(day(dayOf(3)));
      fireEvent.press(day(dayOf(6)));
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('SingleOrders', { date: dayOf(6) }));
      // Waits out the full limit, so that a late opening of day 3 would show up among the calls.
      await act(() => new Promise((resolve) => setTimeout(resolve, OPEN_WAIT_MS)));
      expect(jest.mocked(navigate).mock.calls).toEqual([['SingleOrders', { date: dayOf(6) }]]);
    });

    it('opens nothing once the calendar is gone', async () => {
      const { unmount } = await showCalendar();
      jest.useFakeTimers();
      http.adapter.onGet(at(MEAL_SETS)).reply(never);
      fireEvent.press(day(dayOf(6)));
      // Unmounts while the press still waits, so the limit passes with no calendar left to open
      // the day from.
      unmount();
      await act(() => jest.advanceTimersByTimeAsync(OPEN_WAIT_MS));
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('cancels the ticked orders of a long-pressed day, shows the new balance and reloads the marks', async () => {
    await showCalendar();
    // Recipe names arrive as JSON text: the first list reads "Soup, Pasta", the second holds only
    // empty names, and the third does not parse. The last two entries still appear and can be
    // cancelled.
    http.adapter.onGet(at(DAILY)).reply(200, [
      { id: 11, meal_set_name: 'Lunch', recipe_names: '["Soup","Pasta"]' },
      { id: 12, meal_set_name: 'Snack', recipe_names: '["",""]' },
      { id: 13, meal_set_name: 'Dinner', recipe_names: 'not json' },
    ]);
    http.adapter.onPost(at(CANCEL)).reply(200, { success: true, balance: 4100 });

    fireEvent(day(dayOf(4)), 'longPress');
    expect(await screen.findByText('Lunch')).toBeTruthy();
    expect(query(http.sent().find((r) => r.path === DAILY)!.query)).toMatchObject({ date: dayOf(4), child_id: '7' });
    expect(screen.getByText('Soup, Pasta')).toBeTruthy();
    // Only a list with a name gives a recipe line.
    expect(screen.queryByTestId('cancel-recipes-12')).toBeNull();
    expect(screen.queryByTestId('cancel-recipes-13')).toBeNull();

    // Entries start ticked, and a press on the recipe line unticks its entry as well, so 11 is
    // missing from the ids sent below.
    fireEvent.press(screen.getByTestId('cancel-recipes-11'));
    fireEvent.press(screen.getByTestId('cancel-orders-yes'));

    expect(await screen.findByText('Order canceled.')).toBeTruthy();
    expect(http.sent().find((r) => r.path === CANCEL)!.body).toEqual({ order: { date: dayOf(4), child_id: 7, ids: [12, 13] } });
    expect(store.getState().account.balance).toBe(4100);
    // The first request came from showCalendar, the second from the reload after the cancellation.
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    await waitFor(() => expect(http.sent().filter((r) => r.path === ACCOUNT)).toHaveLength(1));
  });

  // Both answers come with HTTP 200: a refusal carries its own message, while a body that is plain
  // text counts as a connection error.
  it.each([
    ['shows the server refusal', { success: false, message: 'Too late to cancel.' }, 'Too late to cancel.'],
    ['shows the connection error', 'Bad Gateway', 'Connection error.'],
  ])('after a failed cancellation %s, then reloads the marks and the account', async (_case, reply, notice) => {
    await showCalendar();
    // This balance is found only in the account answer, so seeing it in the store proves the
    // account was loaded again.
    http.adapter.onGet(at(ACCOUNT)).reply(200, orderingAccount({ balance: 4200 }));
    http.adapter.onGet(at(DAILY)).reply(200, [{ id: 11, meal_set_name: 'Lunch', recipe_names: '[]' }]);
    http.adapter.onPost(at(CANCEL)).reply(200, reply);
    fireEvent(day(dayOf(3)), 'longPress');
    await screen.findByText('Lunch');
    fireEvent.press(screen.getByTestId('cancel-entry-11'));
    fireEvent.press(screen.getByTestId('cancel-orders-yes'));
    expect(await screen.findByText(notice)).toBeTruthy();
    // Every entry unticked still asks the server, with no ids.
    expect(http.sent().find((r) => r.path === CANCEL)!.body).toEqual({ order: { date: dayOf(3), child_id: 7, ids: [] } });
    // The server may have cancelled after all.
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    await waitFor(() => expect(store.getState().account.balance).toBe(4200));
  });

  it('leaves out of the cancel dialog the entries it cannot draw, and cancels the rest', async () => {
    await showCalendar();
    // The first three have no usable id and are dropped. Entry 11 has an object for a name and a
    // real array for recipes; it stays without a recipe line, so both 11 and 12 are sent.
    http.adapter.onGet(at(DAILY)).reply(200, [null, 'x', { meal_set_name: 'No id' }, { id: 11, meal_set_name: { pl: 'Obiad' }, recipe_names: ['Soup'] }, { id: 12, meal_set_name: 'Lunch' }]);
    http.adapter.onPost(at(CANCEL)).reply(200, { success: true, balance: 4100 });
    fireEvent(day(dayOf(4)), 'longPress');
    expect(await screen.findByText('Lunch')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByTestId('cancel-recipes-11')).toBeNull();
    fireEvent.press(screen.getByTestId('cancel-orders-yes'));
    expect(await screen.findByText('Order canceled.')).toBeTruthy();
    expect(http.sent().find((r) => r.path === CANCEL)!.body).toEqual({ order: { date: dayOf(4), child_id: 7, ids: [11, 12] } });
  });

  // Only days with orders ask for the daily list: 6 and 7 have a status but no orders, and 20 has
  // no status.
  it.each([6, 7, 20])('a long press on day %i without orders opens nothing', async (n) => {
    await showCalendar();
    fireEvent(day(dayOf(n)), 'longPress');
    expect(http.sent().some((r) => r.path === DAILY)).toBe(false);
    expect(screen.queryByText('Would you like to cancel selected orders?')).toBeNull();
  });

  it('a month answer that arrives after a newer one never replaces its marks', async () => {
    await showCalendar([]);
    const next = month.add(1, 'month');
    const later = month.add(2, 'month');
    let releaseFirst: () => void = () => undefined;
    // Answers by the month asked for: the next month is held until released, and any other gets
    // the basket mark at once.
    http.adapter.onGet(at(MONTH)).reply((config) => {
      const asked = Number((config.params as { date: { month: string } }).date.month);
      if (asked === next.month() + 1) {
        return new Promise((resolve) => {
          releaseFirst = () => resolve([200, [{ [next.date(3).format('YYYY-MM-DD')]: 'order_exist_active' }]]);
        });
      }
      return [200, [{ [later.date(9).format('YYYY-MM-DD')]: 'basket_item' }]];
    });
    // Two presses move two months on, so with the first load there are three requests, and the
    // middle one is still open.
    fireEvent.press(screen.getByTestId('orders-calendar.header.rightArrow', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('orders-calendar.header.rightArrow', { includeHiddenElements: true }));
    await waitFor(() => expect(monthRequests()).toHaveLength(3));
    await waitFor(() => expect(flatStyle(later.date(9).format('YYYY-MM-DD')).backgroundColor).toBe('#f6a44a'));
    // The older answer lands last. If it replaced the newer marks, the orange day checked next
    // would lose its colour.
    await act(async () => releaseFirst());
    expect(flatStyle(later.date(9).format('YYYY-MM-DD')).backgroundColor).toBe('#f6a44a');
  });

  it('forwards to the pending basket items when orders wait for confirmation', async () => {
    http.adapter.onGet(at(PENDING)).reply(200, { are_pending_items: true });
    await showCalendar();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('PendingBasketItems'));
  });

  it('with period orders only forwards to the period calendar instead of loading, and hides the type buttons', async () => {
    store = signedInStore(orderingAccount({ settings: { only_period_orders: true } }));
    http.adapter.onGet(at(MONTH)).reply(200, details);
    // Rendered directly, as showCalendar would wait for a month request that never comes here.
    renderInStack({ Orders: OrdersScreen }, { store });
    // Any string passes for tokenKey, since its value is not fixed in the test.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('InterimOrders', { tokenKey: expect.any(String) }));
    expect(monthRequests()).toHaveLength(0);
    expect(screen.queryByTestId('ordering-type-single')).toBeNull();
  });

  it('forwards at once when the period-only flag turns on while it has focus', async () => {
    await showCalendar();
    act(() => {
      store.dispatch(setAccount(orderingAccount({ settings: { only_period_orders: true } })));
    });
    // Checked without waiting: the forward has to happen within the act that changes the account.
    expect(navigate).toHaveBeenCalledWith('InterimOrders', { tokenKey: expect.any(String) });
  });

  it('reloads the shown month on a return to the app while it is shown, and stops listening once gone', async () => {
    const { unmount } = await showCalendar();
    act(() => comeToForeground());
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    expect(query(monthRequests()[1].query)).toMatchObject({ 'date[month]': String(month.month() + 1), child_id: '7' });
    unmount();
    // A listener left behind would keep reacting to returns to the app after the screen is gone.
    expect(foregroundListenerCount()).toBe(0);
  });

  it('back from the payment page, asks the status at once and announces the payment with the new balance', async () => {
    // Answers one status request only. The clock is not moved, so the notice must come from the
    // return to the app and not from the minute's poll.
    http.adapter.onGet(at(STATUS)).replyOnce(200, { balance: 9000, new_messages_count: 0, is_new_transaction: true });
    await showCalendar();
    act(() => comeToForeground());
    expect(await screen.findByText('Payment has been registered.')).toBeTruthy();
    expect(store.getState().account.balance).toBe(9000);
  });

  it('reloads the marks for the child chosen in the picker', async () => {
    await showCalendar();
    // Must be registered before the option is pressed, as choosing a child sends requests of its
    // own.
    replyChildSwitch(http, orderingAccount({ currentChild: jan }));
    fireEvent.press(screen.getByTestId('order-type-child'));
    fireEvent.press(await screen.findByTestId('order-type-child-option-8'));
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    expect(query(monthRequests()[1].query).child_id).toBe('8');
  });

  it('polls the account status every 60 seconds and announces a registered payment', async () => {
    // These three stay real, so that promises and mocked answers can still settle while the
    // interval runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The two answers are used in order: the first poll brings only a balance and a message count,
    // the second a registered payment.
    http.adapter.onGet(at(STATUS)).replyOnce(200, { balance: 7000, new_messages_count: 2, is_new_transaction: false });
    http.adapter.onGet(at(STATUS)).replyOnce(200, { balance: 9000, new_messages_count: 2, is_new_transaction: true });
    await showCalendar();
    const statusCalls = () => http.sent().filter((r) => r.path === STATUS).length;

    // 59 seconds pass with no request, and the one second after that completes the 60, so the
    // first poll is neither early nor made on opening.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(statusCalls()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(store.getState().account.balance).toBe(7000));
    expect(store.getState().account.newMessagesCount).toBe(2);
    expect(screen.queryByText('Payment has been registered.')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(await screen.findByText('Payment has been registered.')).toBeTruthy();
    expect(store.getState().account.balance).toBe(9000);
    expect(navigate).toHaveBeenCalledWith('Orders');
    // The payment reloads the marks too: one request from the first load and one after the
    // announcement.
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
  });
});
