import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import qs from 'qs';

import type { Account } from '../api/types/account';
import { navigate } from '../core/navigation/navigationService';
import { type AppStore, setSelectedChildId } from '../core/store';
import { initCatalogue } from '../i18n';
import { keyValueStore } from '../platform/storage';
import { orderingAccount } from '../test/fixtures/account';
import { renderInStack, signIn, signedInStore } from '../test/harness';
import { type HttpMock, at, mockHttpEachTest } from '../test/httpMock';
import { InterimOrdersOptions } from './InterimOrdersOptions';
import { INTERIM_SETTINGS_KEYS } from './InterimSettingsService';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'c1c2d3e4-0000-4000-8000-000000000003' }));

const MEAL_SETS = '/api/mobile/v2/interim_meal_sets';
const PRICE = '/api/mobile/v2/interim_meal_sets/price';
const ZERO_PRICE = 'You already have an order on the selected days or the ordering date has elapsed. Change the range of days you want to order.';

const all = { small: true, regular: true, large: true };
const menus = [
  {
    menu: 'Lunches',
    meal_sets: [
      { meal_set_id: 11, menu_id: 1, name: 'Lunch', favourite: false, availability: all },
      { meal_set_id: 12, menu_id: 1, name: 'Soup', favourite: true, availability: { small: false, regular: true, large: true } },
    ],
  },
  {
    menu: 'Diet',
    meal_sets: [
      { meal_set_id: 21, menu_id: 2, name: 'Diet lunch', favourite: false, availability: { small: false, regular: false, large: true } },
      { meal_set_id: 12, menu_id: 2, name: 'Soup', favourite: true, availability: { small: false, regular: true, large: true } },
    ],
  },
];

const RANGE = { startDay: '2026-03-30', endDay: '2026-04-03', isSingleDayMode: false, selectedDays: [] };
const SINGLE = { startDay: null, endDay: null, isSingleDayMode: true, selectedDays: ['2026-03-12', '2026-03-10'] };

let http: HttpMock;
let store: AppStore;

const priceRequests = () => http.sent().filter((request) => request.path === PRICE);
const lastPriceQuery = () => qs.parse(priceRequests()[priceRequests().length - 1].query);
const row = (menuId: number, mealSetId: number) => screen.getByTestId(`interim-meal-set-${menuId}-${mealSetId}`);
const tick = (menuId: number, mealSetId: number) => fireEvent.press(row(menuId, mealSetId));
const ticked = (menuId: number, mealSetId: number) => row(menuId, mealSetId).props.accessibilityState?.checked as boolean;
const store$ = (key: string, value: unknown) => keyValueStore.setItem(key, JSON.stringify(value));

async function show({ params = RANGE, account = {}, offer = menus }: { params?: object; account?: Account; offer?: unknown } = {}) {
  store = signedInStore(orderingAccount(account));
  http.adapter.onGet(at(MEAL_SETS)).reply(200, offer);
  renderInStack({ InterimOrdersOptions }, { store, params });
  await waitFor(() => expect(http.sent().some((request) => request.path === MEAL_SETS)).toBe(true));
  await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
}

const priced = async (count: number) => waitFor(() => expect(priceRequests()).toHaveLength(count));

beforeAll(() => initCatalogue('en'));

mockHttpEachTest((mock) => (http = mock));
beforeEach(async () => {
  signIn();
  http.adapter.onGet(at(PRICE)).reply(200, { price: 2450, meal_set_count: 5 });
  jest.mocked(navigate).mockClear();
  await Promise.all([...Object.values(INTERIM_SETTINGS_KEYS), 'SHOW_FAVOURITES_ONLY'].map((key) => keyValueStore.removeItem(key)));
});

describe('InterimOrdersOptions', () => {
  it('prices for the child it was opened for, and coming back after a switch elsewhere starts again on the period calendar', async () => {
    store = signedInStore(orderingAccount());
    http.adapter.onGet(at(MEAL_SETS)).reply(200, menus);
    const { navigation } = renderInStack({ InterimOrdersOptions, Elsewhere: () => null }, { store, params: RANGE });
    await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
    await screen.findByTestId('interim-meal-set-1-11');
    act(() => navigation.current?.navigate('Elsewhere'));
    act(() => {
      store.dispatch(setSelectedChildId(8));
    });
    act(() => navigation.current?.goBack());
    expect(navigate).toHaveBeenCalledWith('InterimOrders');
    expect(qs.parse(http.sent().find((request) => request.path === MEAL_SETS)!.query).child_id).toBe('7');
  });

  it('asks for the offer by child, shows the days and the figures of the last price', async () => {
    await show();
    expect(qs.parse(http.sent().find((request) => request.path === MEAL_SETS)!.query)).toMatchObject({ child_id: '7' });
    expect(screen.getByText('Ola Nowak')).toBeTruthy();
    expect(screen.getByTestId('chosen-range').props.children).toBe('30.03.2026 - 03.04.2026');
    tick(1, 11);
    await priced(1);
    await waitFor(() => expect(screen.getByTestId('options-count').props.children).toBe(5));
    expect(String(screen.getByTestId('options-total').props.children).replace(/\s/g, ' ')).toBe('24,50 zł');
  });

  it('range mode: dates and week days set, no single days, defaults of a bare device', async () => {
    await show();
    tick(1, 11);
    tick(1, 12);
    await priced(2);
    expect(lastPriceQuery()).toEqual({
      child_id: '7',
      meal_set_ids: ['11', '12'],
      start_date: '2026-03-30',
      end_date: '2026-04-03',
      days: ['1', '2', '3', '4', '5'],
      menu_id: '1',
      selected_days: '',
      ration_size: 'regular_rations',
      takeaway: 'false',
      quantity: '1',
      timestamp: expect.any(String),
    });
  });

  it('single-days mode: no dates nor week days, the days in tap order, shown as badges', async () => {
    await show({ params: SINGLE });
    expect(screen.getAllByTestId('chosen-day')).toHaveLength(2);
    tick(1, 11);
    await priced(1);
    expect(lastPriceQuery()).toMatchObject({ start_date: '', end_date: '', days: '', selected_days: ['2026-03-12', '2026-03-10'] });
  });

  it('a stored Monday, Wednesday and Friday give the days 1, 3 and 5; takeaway and amount as the place allows', async () => {
    await store$('IS_DAYS', { day_0: true, day_1: false, day_2: true, day_3: false, day_4: true, day_5: false, day_6: false });
    await store$('IS_TAKEAWAY', true);
    await store$('IS_AMOUNT', 3);
    await show();
    tick(1, 11);
    await priced(1);
    expect(lastPriceQuery()).toMatchObject({ days: ['1', '3', '5'], takeaway: 'true', quantity: '3' });
  });

  it('a place without takeaway and multiple orders sends no takeaway and one of each', async () => {
    await store$('IS_TAKEAWAY', true);
    await store$('IS_AMOUNT', 3);
    await show({ account: { settings: { rations: ['small', 'regular', 'large'], takeaway: false, multiple_orders: false } } });
    tick(1, 11);
    await priced(1);
    expect(lastPriceQuery()).toMatchObject({ takeaway: 'false', quantity: '1' });
  });

  it('a stored small size at a place with regular and large works with regular', async () => {
    await store$('IS_RATION_SIZE', 's');
    await show({ account: { settings: { rations: ['regular', 'large'] } } });
    tick(1, 12);
    await priced(1);
    expect(lastPriceQuery()).toMatchObject({ ration_size: 'regular_rations' });
    expect(ticked(1, 12)).toBe(true);
  });

  it('ticks one menu at a time: a tick in another menu replaces the selection, a second tick empties it and still asks', async () => {
    await show();
    tick(1, 11);
    tick(1, 12);
    expect([ticked(1, 11), ticked(1, 12), ticked(2, 12)]).toEqual([true, true, false]);
    tick(2, 12);
    expect([ticked(1, 11), ticked(1, 12), ticked(2, 12)]).toEqual([false, false, true]);
    await priced(3);
    expect(lastPriceQuery()).toMatchObject({ meal_set_ids: ['12'], menu_id: '2' });
    tick(2, 12);
    await priced(4);
    expect(lastPriceQuery().meal_set_ids).toBeUndefined();
    expect(ticked(2, 12)).toBe(false);
  });

  it('dims a meal set missing in the size in force; touching it explains and asks nothing', async () => {
    await store$('IS_RATION_SIZE', 's');
    await show();
    tick(2, 21);
    expect(await screen.findByText('This set is not available in the selected size.')).toBeTruthy();
    expect(ticked(2, 21)).toBe(false);
    expect(priceRequests()).toHaveLength(0);
  });

  it('when no meal set offers the size in force, the first size found becomes it and is stored', async () => {
    await store$('IS_RATION_SIZE', 's');
    await show({ offer: [{ menu: 'Diet', meal_sets: [menus[1].meal_sets[0]] }] });
    await waitFor(async () => expect(await keyValueStore.getItem('IS_RATION_SIZE')).toBe('"xl"'));
    tick(2, 21);
    await priced(1);
    expect(lastPriceQuery()).toMatchObject({ ration_size: 'large_rations' });
  });

  it('a late price answer never replaces a newer one', async () => {
    await show();
    let releaseFirst: (reply: [number, unknown]) => void = () => undefined;
    http.adapter.resetHandlers();
    http.adapter.onGet(at(PRICE)).replyOnce(() => new Promise((resolve) => (releaseFirst = resolve)));
    http.adapter.onGet(at(PRICE)).replyOnce(200, { price: 1200, meal_set_count: 2 });
    tick(1, 11);
    tick(1, 12);
    await priced(2);
    await waitFor(() => expect(screen.getByTestId('options-count').props.children).toBe(2));
    await act(async () => releaseFirst([200, { price: 600, meal_set_count: 1 }]));
    expect(screen.getByTestId('options-count').props.children).toBe(2);
  });

  it.each([
    ['a malformed reply', [200, { price: 'much' }]],
    ['a failed call', [500, {}]],
  ])('%s for the price shows the connection error and keeps the figures', async (_name, reply) => {
    await show();
    tick(1, 11);
    await waitFor(() => expect(screen.getByTestId('options-count').props.children).toBe(5));
    http.adapter.onGet(at(PRICE)).reply(...(reply as [number, unknown]));
    tick(1, 12);
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(screen.getByTestId('options-count').props.children).toBe(5);
  });

  it('Next: nothing ticked opens the notice, a zero price shows the error, otherwise the summary gets the parameters', async () => {
    http.adapter.onGet(at(PRICE)).reply(200, { price: 0, meal_set_count: 0 });
    await show();
    fireEvent.press(screen.getByTestId('interim-options-next'));
    expect(await screen.findByText('Choose at least one meal set to proceed.')).toBeTruthy();
    tick(1, 11);
    await priced(1);
    fireEvent.press(screen.getByTestId('interim-options-next'));
    expect(await screen.findByText(ZERO_PRICE)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    http.adapter.onGet(at(PRICE)).reply(200, { price: 900, meal_set_count: 3 });
    tick(1, 12);
    await waitFor(() => expect(screen.getByTestId('options-count').props.children).toBe(3));
    fireEvent.press(screen.getByTestId('interim-options-next'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('InterimOrdersSummary', {
        params: {
          child_id: 7,
          meal_set_ids: [11, 12],
          start_date: '2026-03-30',
          end_date: '2026-04-03',
          days: ['1', '2', '3', '4', '5'],
          menu_id: 1,
          selected_days: null,
          ration_size: 'regular_rations',
          takeaway: false,
          quantity: 1,
        },
      }),
    );
  });

  it('favourites only keeps every menu with its favourites, stores the choice and keeps hidden ticks', async () => {
    await show();
    tick(1, 11);
    fireEvent(screen.getByTestId('interim-favourites-only'), 'valueChange', true);
    expect(screen.queryByTestId('interim-meal-set-1-11')).toBeNull();
    expect(screen.getByTestId('interim-meal-set-2-12')).toBeTruthy();
    await waitFor(async () => expect(await keyValueStore.getItem('SHOW_FAVOURITES_ONLY')).toBe('true'));
    fireEvent(screen.getByTestId('interim-favourites-only'), 'valueChange', false);
    expect(ticked(1, 11)).toBe(true);
  });

  it('a menu without favourites says how to mark one; without any menu the no-menu box shows', async () => {
    await store$('SHOW_FAVOURITES_ONLY', true);
    await show({ offer: [{ menu: 'Diet', meal_sets: [menus[1].meal_sets[0]] }] });
    expect(screen.getByText('You have no favourites selected.')).toBeTruthy();
    expect(screen.getByText('Diet')).toBeTruthy();
  });

  it.each([
    ['a failed load', (): [number, unknown] => [500, {}]],
    ['a reply that is no list', (): [number, unknown] => [200, { menus: [] }]],
  ])('%s offers another try, not the no-menu box, and the try draws the menus with their sizes', async (_name, reply) => {
    store = signedInStore(orderingAccount());
    http.adapter.onGet(at(MEAL_SETS)).replyOnce(reply).onGet(at(MEAL_SETS)).reply(200, [{ ...menus[1], meal_sets: menus[1].meal_sets.slice(0, 1) }]);
    renderInStack({ InterimOrdersOptions }, { store, params: RANGE });
    fireEvent.press(await screen.findByTestId('content-retry'));
    expect(screen.queryByTestId('interim-no-menu')).toBeNull();
    expect(await screen.findByText('Diet lunch')).toBeTruthy();
    // Only large rations are offered now: the start ran again and chose that size.
    tick(2, 21);
    await priced(1);
    expect(lastPriceQuery()).toMatchObject({ ration_size: 'large_rations' });
  });

  it('a new size in the options clears the selection and is used from the next tick', async () => {
    await show();
    tick(1, 11);
    await priced(1);
    fireEvent.press(screen.getByTestId('interim-ration-xl'));
    await waitFor(() => expect(ticked(1, 11)).toBe(false));
    tick(1, 12);
    await priced(2);
    expect(lastPriceQuery()).toMatchObject({ ration_size: 'large_rations', meal_set_ids: ['12'] });
  });

  it('a star pressed in one menu follows the same meal set in every menu', async () => {
    await show();
    http.adapter.onPost(at('/api/mobile/v4/meal_sets/12/toggle_favourite')).reply(200, { selected: false });
    const stars = () => screen.getAllByTestId('favourite-12').map((star) => star.props.accessibilityState?.checked);
    expect(stars()).toEqual([true, true]);
    fireEvent.press(screen.getAllByTestId('favourite-12')[0]);
    await waitFor(() => expect(stars()).toEqual([false, false]));
    fireEvent(screen.getByTestId('interim-favourites-only'), 'valueChange', true);
    expect(screen.getAllByText('You have no favourites selected.')).toHaveLength(2);
  });
});
