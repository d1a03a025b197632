import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigate } from '../core/navigation/navigationService';
import { type AppStore, setAccount } from '../core/store';
import { initCatalogue } from '../i18n';
import { jan, orderingAccount } from '../test/fixtures/account';
import { renderInStack, signIn, signedInStore, withProviders } from '../test/harness';
import { type HttpMock, at, mockHttpEachTest } from '../test/httpMock';
import { InterimOrdersFirst } from './InterimOrdersFirst';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'b1c2d3e4-0000-4000-8000-000000000002' }));

const MONTH = '/api/mobile/v2/month_details';
const DAILY = '/api/mobile/v2/daily_orders';
const CLOSED = "Ordering time set by your meal provider has elapsed or it's blocked.";

// Tuesday the 10th: the days used below and a week of ordering limit stay inside March.
const TODAY = new Date('2026-03-10T09:00:00');
const march = (day: number) => `2026-03-${String(day).padStart(2, '0')}`;
const openDays = Array.from({ length: 31 }, (_, index) => ({ [march(index + 1)]: 'no_orders_active' }));
const details = [
  { [march(3)]: 'order_exist_active' },
  { [march(4)]: 'order_exist_inactive' },
  { [march(5)]: 'basket_item' },
  { [march(6)]: 'no_orders_inactive' },
  { [march(9)]: 'holiday' },
  ...openDays.slice(9),
];

let http: HttpMock;
let store: AppStore;

const monthRequests = () => http.sent().filter((request) => request.path === MONTH);
const day = (n: number) => screen.getByTestId(`interim-calendar.day_${march(n)}`);
const tap = (...days: number[]) => days.forEach((n) => fireEvent.press(day(n)));
const next = () => fireEvent.press(screen.getByTestId('interim-next'));

async function showCalendar(account = orderingAccount({ settings: { rations: ['regular'], single_day_selecting: true } })) {
  store = signedInStore(account);
  http.adapter.onGet(at(MONTH)).reply(200, details);
  renderInStack({ InterimOrders: InterimOrdersFirst }, { store });
  await waitFor(() => expect(monthRequests()).toHaveLength(1));
  await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
}

beforeAll(() => initCatalogue('en'));

mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
  signIn();
  jest.mocked(navigate).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('InterimOrdersFirst', () => {
  it('loads the month for the selected child and hands a range to the meal sets: 10, 14, then 12 starts anew', async () => {
    await showCalendar();
    expect(Object.fromEntries(new URLSearchParams(monthRequests()[0].query))).toMatchObject({ 'date[year]': '2026', 'date[month]': '3', child_id: '7' });
    tap(10, 14);
    next();
    expect(navigate).toHaveBeenLastCalledWith('InterimOrdersOptions', { startDay: march(10), endDay: march(14), isSingleDayMode: false, selectedDays: [] });
    tap(12);
    next();
    expect(navigate).toHaveBeenLastCalledWith('InterimOrdersOptions', { startDay: march(12), endDay: march(12), isSingleDayMode: false, selectedDays: [] });
  });

  it('draws the start of the range in blue under the selection', async () => {
    await showCalendar();
    tap(3);
    const backgrounds = () =>
      day(3)
        .findAll((node) => typeof node.type === 'string')
        .map((node) => Object.assign({}, ...[node.props.style].flat(3).filter(Boolean)).backgroundColor)
        .filter(Boolean);
    expect(backgrounds()).toContain('#1c84c6');
    expect(backgrounds()).not.toContain('#1ab394');
  });

  it('picks single days in tap order; the mode switch and a second tap undo', async () => {
    await showCalendar();
    tap(12);
    fireEvent(screen.getByTestId('interim-single-days'), 'valueChange', true);
    tap(20, 11, 13, 11, 5);
    next();
    expect(navigate).toHaveBeenLastCalledWith('InterimOrdersOptions', {
      startDay: null,
      endDay: null,
      isSingleDayMode: true,
      selectedDays: [march(20), march(13), march(5)],
    });
  });

  it.each([
    ['range mode', false],
    ['single-days mode', true],
  ])('Next without a day in %s opens the empty-selection notice', async (_name, single) => {
    await showCalendar();
    if (single) fireEvent(screen.getByTestId('interim-single-days'), 'valueChange', true);
    next();
    expect(await screen.findByText('Choose at least one day to proceed.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('switching the mode empties the selection', async () => {
    await showCalendar();
    tap(12);
    fireEvent(screen.getByTestId('interim-single-days'), 'valueChange', true);
    fireEvent(screen.getByTestId('interim-single-days'), 'valueChange', false);
    next();
    expect(await screen.findByText('Choose at least one day to proceed.')).toBeTruthy();
  });

  it.each([
    [4, CLOSED],
    [6, CLOSED],
  ])('a tap on the closed day %i explains and selects nothing', async (n, notice) => {
    await showCalendar();
    tap(n);
    expect(await screen.findByText(notice)).toBeTruthy();
    next();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a green day', 3],
    ['an orange day', 5],
    ['a day of another status', 9],
  ])('%s can be selected', async (_name, n) => {
    await showCalendar();
    tap(n);
    next();
    expect(navigate).toHaveBeenLastCalledWith('InterimOrdersOptions', expect.objectContaining({ startDay: march(n) }));
  });

  it('ignores a day the month details do not name', async () => {
    await showCalendar();
    tap(2);
    next();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('with an ordering limit of 7 days the seventh day after today cannot be chosen', async () => {
    await showCalendar(orderingAccount({ isOrderingLimit: true, orderingLimitDays: 7, settings: { rations: ['regular'] } }));
    tap(17);
    next();
    expect(navigate).not.toHaveBeenCalled();
    tap(16);
    next();
    expect(navigate).toHaveBeenLastCalledWith('InterimOrdersOptions', expect.objectContaining({ startDay: march(16) }));
  });

  it('without single-day selecting offers no mode switch', async () => {
    await showCalendar(orderingAccount({ settings: { rations: ['regular'], single_day_selecting: false } }));
    expect(screen.queryByTestId('interim-single-days')).toBeNull();
    tap(10, 12);
    next();
    expect(navigate).toHaveBeenLastCalledWith('InterimOrdersOptions', expect.objectContaining({ isSingleDayMode: false, endDay: march(12) }));
  });

  it('a long press opens the cancel dialog on days with orders, grey ones too, and does nothing on an open day', async () => {
    await showCalendar();
    http.adapter.onGet(at(DAILY)).reply(200, [{ id: 11, meal_set_name: 'Lunch', recipe_names: '[]' }]);
    fireEvent(day(10), 'longPress');
    expect(http.sent().some((request) => request.path === DAILY)).toBe(false);
    fireEvent(day(4), 'longPress');
    expect(await screen.findByText('Lunch')).toBeTruthy();
    expect(Object.fromEntries(new URLSearchParams(http.sent().find((request) => request.path === DAILY)!.query))).toMatchObject({ date: march(4), child_id: '7' });
  });

  it('the month arrows load the next month and keep the selection', async () => {
    await showCalendar();
    tap(30);
    fireEvent.press(screen.getByTestId('interim-calendar.header.rightArrow', { includeHiddenElements: true }));
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    expect(Object.fromEntries(new URLSearchParams(monthRequests()[1].query))).toMatchObject({ 'date[year]': '2026', 'date[month]': '4' });
    next();
    expect(navigate).toHaveBeenLastCalledWith('InterimOrdersOptions', expect.objectContaining({ startDay: march(30) }));
  });

  it('a change of child while focused reloads the month for the new child and keeps the selection', async () => {
    await showCalendar();
    tap(12);
    act(() => {
      store.dispatch(setAccount(orderingAccount({ currentChild: jan, settings: { rations: ['regular'], single_day_selecting: true } })));
    });
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    expect(Object.fromEntries(new URLSearchParams(monthRequests()[1].query))).toMatchObject({ child_id: '8' });
    next();
    expect(navigate).toHaveBeenLastCalledWith('InterimOrdersOptions', expect.objectContaining({ startDay: march(12) }));
  });

  it('coming back to the calendar reloads the month and starts from an empty selection in the same mode', async () => {
    store = signedInStore(orderingAccount({ settings: { rations: ['regular'], single_day_selecting: true } }));
    http.adapter.onGet(at(MONTH)).reply(200, details);
    const ref = createNavigationContainerRef<{ InterimOrders: undefined; Elsewhere: undefined }>();
    const Stack = createStackNavigator();
    render(
      withProviders(
        store,
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="InterimOrders" component={InterimOrdersFirst} />
            <Stack.Screen name="Elsewhere" component={View} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    await waitFor(() => expect(monthRequests()).toHaveLength(1));
    fireEvent(screen.getByTestId('interim-single-days'), 'valueChange', true);
    tap(12);
    act(() => ref.navigate('Elsewhere'));
    act(() => ref.goBack());
    await waitFor(() => expect(monthRequests()).toHaveLength(2));
    next();
    expect(await screen.findByText('Choose at least one day to proceed.')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    tap(14);
    next();
    expect(navigate).toHaveBeenLastCalledWith('InterimOrdersOptions', expect.objectContaining({ isSingleDayMode: true, selectedDays: [march(14)] }));
  });
});
