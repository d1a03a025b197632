/*
 * Tests of the summary screen of a period order, rendered in a navigation stack against a mocked
 * HTTP layer. They follow the order parameters from the route into the request for details, onto
 * the screen, and into the POST that places the order. After that they check where each outcome
 * leads and which balance the store keeps. The navigate function is a mock, so leaving is seen as
 * a call while the summary stays mounted and can still be inspected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import qs from 'qs';
import { Text } from 'react-native';

import type { PeriodOrderParams } from '../api/types/interim';
import { navigate } from '../core/navigation/navigationService';
import { type AppStore, setSelectedChildId } from '../core/store';
import { initCatalogue } from '../i18n';
import { orderingAccount } from '../test/fixtures/account';
import { periodOrder } from '../test/fixtures/periodOrder';
import { renderInStack, signIn, signedInStore } from '../test/harness';
import { type HttpMock, at, mockHttpEachTest } from '../test/httpMock';
import { InterimOrdersSummary } from './InterimOrdersSummary';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
// A fixed id, so the token key handed to the calendar after a successful order can be compared
// exactly.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'd1c2d3e4-0000-4000-8000-000000000004' }));

const DETAILS = '/api/mobile/v2/interim_orders/new';
const CREATE = '/api/mobile/v2/interim_orders';

const RANGE = periodOrder({ quantity: 2 });
/**
 * The same order in its other form: the range fields are null and the days are listed one by one.
 * They are not in date order, so a sort along the way would show up in the tests that use them.
 */
const SINGLE: PeriodOrderParams = { ...RANGE, start_date: null, end_date: null, days: null, selected_days: ['2026-03-12', '2026-03-10'] };

let http: HttpMock;
let store: AppStore;

/**
 * The details address begins with this same path, so the path is compared whole, and the method is
 * compared as well.
 */
const creates = () => http.sent().filter((request) => request.method === 'POST' && request.path === CREATE);

/**
 * The reply is registered before rendering, because the screen asks for its details as it opens.
 * Once the spinner is gone the details have been dealt with, and a test can press buttons at once.
 */
async function show(params: PeriodOrderParams = RANGE, details: unknown = { meal_set_name: 'Lunch, Soup', sets_amount: 6, meal_type_names: ['Dinner', 'Soup'], price: 7200 }) {
  store = signedInStore(orderingAccount());
  http.adapter.onGet(at(DETAILS)).reply(200, details);
  renderInStack({ InterimOrdersSummary }, { store, params: { params } });
  await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
}

beforeAll(() => initCatalogue('en'));

mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  signIn();
  // The mock is made once for the whole file; without clearing, calls from an earlier test would
  // count in the next and spoil the checks that nothing was called.
  jest.mocked(navigate).mockClear();
});

describe('InterimOrdersSummary', () => {
  it('coming back after the child was switched elsewhere starts again on the period calendar, ordering nothing', async () => {
    // Built by hand and not through show, since this test needs a second route to leave for and
    // come back from.
    store = signedInStore(orderingAccount());
    http.adapter.onGet(at(DETAILS)).reply(200, { meal_set_name: 'Lunch', sets_amount: 1, meal_type_names: [], price: 700 });
    const { navigation } = renderInStack({ InterimOrdersSummary, Elsewhere: () => null }, { store, params: { params: RANGE } });
    await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
    act(() => navigation.current?.navigate('Elsewhere'));
    // Merely leaving the summary must not send the user to the calendar; that has to wait until
    // the summary is in front again.
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setSelectedChildId(8));
    });
    act(() => navigation.current?.goBack());
    // The arguments are compared in full, so this call carries no token key, unlike the one after
    // a successful order.
    expect(navigate).toHaveBeenCalledWith('InterimOrders');
    expect(creates()).toHaveLength(0);
  });

  it("an order built for another child than the selected one (the browser's Forward after a switch) starts again on the period calendar", async () => {
    store = signedInStore(orderingAccount());
    // The order is for child 7 and the selection moves to 8 before the first render, so here the
    // mismatch exists from the start and not on return.
    act(() => {
      store.dispatch(setSelectedChildId(8));
    });
    http.adapter.onGet(at(DETAILS)).reply(200, { meal_set_name: 'Lunch', sets_amount: 1, meal_type_names: [], price: 700 });
    renderInStack({ InterimOrdersSummary }, { store, params: { params: RANGE } });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('InterimOrders'));
    expect(creates()).toHaveLength(0);
  });

  it('asks for the details with the parameters unchanged and shows them', async () => {
    await show();
    // A query string carries text only, so numbers and booleans come back as strings, and the
    // absent selected days as an empty one.
    expect(qs.parse(http.sent()[0].query)).toMatchObject({ meal_set_ids: ['11', '12'], days: ['1', '3', '5'], selected_days: '', takeaway: 'false', quantity: '2' });
    expect(screen.getByText('Ola Nowak')).toBeTruthy();
    expect(screen.getByTestId('chosen-range').props.children).toBe('30.03.2026 - 03.04.2026');
    expect(screen.getByText('Lunch, Soup')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('Dinner')).toBeTruthy();
    // The price of 7200 is shown as 72,00. The pattern leaves the currency open.
    expect(screen.getByText(/72,00/)).toBeTruthy();
  });

  it.each([
    ['a failed call', [500, {}]],
    ['a reply that is no record', [200, ['x']]],
  ])('%s for the details shows no made-up figures and no way to order until another try brings them', async (_name, reply) => {
    store = signedInStore(orderingAccount());
    // The first request gets the bad reply and later ones the good one, so the retry is what
    // brings the figures.
    http.adapter.onGet(at(DETAILS)).replyOnce(...(reply as [number, unknown])).onGet(at(DETAILS)).reply(200, { meal_set_name: 'Lunch', sets_amount: 6, meal_type_names: ['Dinner'], price: 7200 });
    renderInStack({ InterimOrdersSummary }, { store, params: { params: RANGE } });
    fireEvent.press(await screen.findByTestId('content-retry'));
    // Read straight after the press, before the second reply has arrived: the button must stay
    // disabled until real figures are there.
    expect(screen.queryByTestId('summary-total')).toBeNull();
    expect(screen.getByTestId('interim-order-and-pay')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('summary-total')).toHaveTextContent(/72,00/));
    expect(screen.getByTestId('interim-order-and-pay')).toBeEnabled();
  });

  it('places the order once for two quick presses, with takeaway as text, ration and the child list; success returns to the calendar', async () => {
    await show();
    // A placeholder until the POST arrives and puts the real resolver here. Holding the reply back
    // keeps the first order under way while the second press lands.
    let release: (reply: [number, unknown]) => void = () => undefined;
    http.adapter.onPost(at(CREATE)).replyOnce(() => new Promise((resolve) => (release = resolve)));
    fireEvent.press(screen.getByTestId('interim-order-and-pay'));
    fireEvent.press(screen.getByTestId('interim-order-and-pay'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    await act(async () => release([200, { success: true, balance: 1234 }]));
    // Counted again after the reply, in case the second press had only been put off until the
    // first order ended.
    expect(creates()).toHaveLength(1);
    // The order as chosen, with the ration under both names, takeaway as text and the children as a list.
    expect(creates()[0].body).toEqual({ order: { ...RANGE, ration: 'regular_rations', takeaway: 'false', child_ids: [7] } });
    expect(await screen.findByText('Order confirmed.')).toBeTruthy();
    expect(store.getState().account.balance).toBe(1234);
    expect(navigate).toHaveBeenCalledWith('InterimOrders', { tokenKey: 'd1c2d3e4-0000-4000-8000-000000000004' });
    // A period-only account has no status poll: the account is reloaded at once.
    await waitFor(() => expect(http.sent().filter((request) => request.path === '/api/mobile/v4/accounts')).toHaveLength(1));
  });

  it('a refusal leads to the insufficient-funds screen', async () => {
    await show();
    http.adapter.onPost(at(CREATE)).reply(200, { success: false, balance: 100, message: { text: 'Not enough money' } });
    fireEvent.press(screen.getByTestId('interim-order-and-pay'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('InterimOrdersNoMoney'));
    // The refusal carries a balance of 100, but the store keeps its 5000: only a placed order
    // updates the balance.
    expect(store.getState().account.balance).toBe(5000);
  });

  // Both replies come with status 200, so the status alone does not tell whether the order was
  // placed; the body has to say so.
  it.each([
    ['not JSON', '<html>'],
    ['silent on whether it placed the order', { balance: 100 }],
  ])('a reply that is %s is a connection error: no insufficient-funds screen, the summary stays', async (_case, reply) => {
    await show();
    http.adapter.onPost(at(CREATE)).reply(200, reply);
    fireEvent.press(screen.getByTestId('interim-order-and-pay'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    // Staying put matters as much as the message: the insufficient-funds screen would claim a
    // refusal that the server did not state.
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().account.balance).toBe(5000);
    expect(screen.getByTestId('interim-order-and-pay')).toBeTruthy();
  });

  it('after a failed call the button places the order on the next press', async () => {
    await show();
    http.adapter.onPost(at(CREATE)).replyOnce(500, {});
    fireEvent.press(screen.getByTestId('interim-order-and-pay'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    http.adapter.onPost(at(CREATE)).replyOnce(200, { success: true, balance: 10 });
    fireEvent.press(screen.getByTestId('interim-order-and-pay'));
    // Two in total, the failed call and the new one. A guard against double presses that was not
    // lifted after the failure would leave this at one.
    await waitFor(() => expect(creates()).toHaveLength(2));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('InterimOrders', expect.anything()));
  });

  // The route is rebuilt from the order parameters: a range gives both ends and an empty day list,
  // while single days give null ends and keep the days in the order they had.
  it.each([
    ['a range order', RANGE, { startDay: '2026-03-30', endDay: '2026-04-03', isSingleDayMode: false, selectedDays: [] }],
    ['a single-days order', SINGLE, { startDay: null, endDay: null, isSingleDayMode: true, selectedDays: ['2026-03-12', '2026-03-10'] }],
  ])('Back from %s restores the meal-set screen with its mode and days', async (_name, params, expected) => {
    await show(params);
    fireEvent.press(screen.getByTestId('interim-summary-back'));
    expect(navigate).toHaveBeenCalledWith('InterimOrdersOptions', expected);
  });

  it('shows single days as badges in their order', async () => {
    await show(SINGLE);
    // The weekday is worked out from the date: 2026-03-12 becomes 12.03 (Thursday). The later day
    // stays first, as in the parameters.
    expect(screen.getAllByTestId('chosen-day').map((badge) => badge.findByType(Text).props.children)).toEqual([
      '12.03 (Thursday)',
      '10.03 (Tuesday)',
    ]);
  });
});
