import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { centsHumanize } from '../core/format';
import { type AppStore, reset, setSelectedChildId } from '../core/store';
import { initCatalogue } from '../i18n';
import { jan, ola } from '../test/fixtures/account';
import { leaveAndReturn, renderInStack, signedInEachTest, signedInStore, standIn } from '../test/harness';
import { type HttpMock, V2 } from '../test/httpMock';
import { MyOrdersScreen } from './MyOrdersScreen';

const LIST = V2('/orders');
const CANCEL = V2('/orders/cancel');
const details = (id: number) => V2(`/orders/${id}`);

const month = dayjs();
const dayOf = (n: number) => month.date(n).format('YYYY-MM-DD');
const shown = (n: number) => month.date(n).format('DD.MM.YYYY');
const ORDERS = [
  { id: 11, meal_date: dayOf(3), meal_set_name: 'Lunch', cancelable: true, menu_id: 5, meal_set_id: 9 },
  { id: 12, meal_date: dayOf(4), meal_set_name: 'Soup of the day', cancelable: false, menu_id: 5, meal_set_id: 10 },
];

const Elsewhere = standIn('elsewhere');

let http: HttpMock;
let store: AppStore;

beforeAll(() => initCatalogue('en'));
signedInEachTest((test) => ({ http, store } = test), { balance: 1000 });

const listRanges = () =>
  http
    .sent()
    .filter((request) => request.method === 'GET' && request.path === '/api/mobile/v2/orders')
    .map((request) => {
      const query = new URLSearchParams(request.query);
      return [query.get('order[from]'), query.get('order[to]')];
    });

async function show(reply: unknown = { orders: ORDERS }) {
  http.adapter.onGet(LIST).reply(200, reply);
  const view = renderInStack({ MyOrders: MyOrdersScreen, Elsewhere }, { store });
  await waitFor(() => expect(listRanges()).toHaveLength(1));
  return view;
}

const lunchLine = `${month.date(3).format('DD.MM (dddd)')} - Lunch`;
/** A closed dialog may still be fading out: then it takes no touches and shows no order. */
function expectCancelDialogClosed() {
  const dialog = screen.queryByTestId('cancel-order');
  if (dialog === null) return;
  expect(dialog).toHaveProp('pointerEvents', 'none');
  expect(within(dialog).queryByText(lunchLine)).toBeNull();
}
const day = (n: number) => screen.getByTestId(`range-calendar.day_${dayOf(n)}`);
const thisMonth = [month.startOf('month').format('YYYY-MM-DD'), month.endOf('month').format('YYYY-MM-DD')];

describe('MyOrdersScreen', () => {
  it('loads the current month on focus and shows no list before the first answer', async () => {
    http.adapter.onGet(LIST).reply(() => new Promise(() => undefined));
    renderInStack({ MyOrders: MyOrdersScreen }, { store });
    await waitFor(() => expect(listRanges()).toEqual([thisMonth]));
    expect(screen.getByTestId('my-orders-range')).toHaveTextContent(`${shown(1)} - ${month.endOf('month').format('DD.MM.YYYY')}`);
    expect(screen.queryByTestId('my-orders-list')).toBeNull();
  });

  it('says so when the range has no orders', async () => {
    await show({ orders: [] });
    expect(await screen.findByText('There are no orders for the selected range')).toBeTruthy();
  });

  it('lists the orders with the bin disabled where cancelling is no longer allowed', async () => {
    await show();
    expect(await screen.findByText(`${month.date(3).format('DD.MM (dddd)')} - Lunch`)).toBeTruthy();
    expect(screen.getByTestId('my-order-11-cancel')).toBeEnabled();
    expect(screen.getByTestId('my-order-12-cancel')).toBeDisabled();
    // Screen readers tell the rows' buttons apart by the row they stand in.
    const soup = `${month.date(4).format('DD.MM (dddd)')} - Soup of the day`;
    expect(screen.getByRole('button', { name: `Cancel: ${soup}` })).toBeDisabled();
    expect(screen.getByRole('button', { name: `Information: ${soup}` })).toBeEnabled();
  });

  it("shows an order's details, also of one that cannot be cancelled", async () => {
    await show();
    http.adapter.onGet(details(12)).reply(200, {
      order: { meal_set_name: 'Soup of the day', recipe_names: ['Tomato soup', 'Bread'], created_at: '2026-12-01T08:05:00', meal_date: dayOf(4), price: 1250, takeaway: true },
    });
    fireEvent.press(await screen.findByTestId('my-order-12-info'));
    const box = await screen.findByTestId('order-details');
    expect(within(box).getByText('Meal set: Soup of the day')).toBeTruthy();
    expect(within(box).getByText('Tomato soup, Bread')).toBeTruthy();
    expect(within(box).getByText(`Order date: ${dayjs('2026-12-01T08:05:00').format('DD.MM (dddd)')} 08:05`)).toBeTruthy();
    expect(within(box).getByText(`Price: ${centsHumanize(1250)}`)).toBeTruthy();
    expect(within(box).getByText('Takeaway: Yes')).toBeTruthy();
  });

  it('draws an order whose name and details are not text without them, in the row, the box and the cancel dialog', async () => {
    await show({ orders: [{ ...ORDERS[0], meal_set_name: { pl: 'Obiad' } }] });
    const line = `${month.date(3).format('DD.MM (dddd)')} - `;
    expect(await screen.findByText(line)).toBeTruthy();
    http.adapter.onGet(details(11)).reply(200, {
      order: { meal_set_name: ['Lunch'], recipe_names: 'Soup', created_at: 5, meal_date: { day: 3 }, price: '12', takeaway: 'yes' },
    });
    fireEvent.press(screen.getByTestId('my-order-11-info'));
    const box = await screen.findByTestId('order-details');
    expect(within(box).getByText('Meal set:')).toBeTruthy();
    expect(within(box).getByText('Takeaway: No')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-order-11-cancel'));
    expect(within(await screen.findByTestId('cancel-order')).getByText(line)).toBeTruthy();
  });

  it('keeps the details box closed when the details cannot be loaded', async () => {
    await show();
    http.adapter.onGet(details(11)).networkError();
    fireEvent.press(await screen.findByTestId('my-order-11-info'));
    expect(await screen.findByText('Connection error.')).toBeTruthy();
    expect(screen.queryByTestId('order-details')).toBeNull();
  });

  describe('cancelling', () => {
    async function askToCancel() {
      await show();
      fireEvent.press(await screen.findByTestId('my-order-11-cancel'));
      const dialog = await screen.findByTestId('cancel-order');
      expect(within(dialog).getByText('Do you want to cancel the selected order?')).toBeTruthy();
      expect(within(dialog).getByText(lunchLine)).toBeTruthy();
    }

    it('cancels the order, takes the new balance and reloads the range', async () => {
      await askToCancel();
      http.adapter.onPost(CANCEL).reply(200, { success: true, balance: 1800 });
      fireEvent.press(screen.getByTestId('cancel-order-yes'));
      await waitFor(() => expect(listRanges()).toHaveLength(2));
      expect(http.sent().find((request) => request.method === 'POST')!.body).toEqual({
        order: { menu_id: 5, meal_set_id: 9, date: dayOf(3), ids: [11] },
      });
      expect(store.getState().account.balance).toBe(1800);
      expectCancelDialogClosed();
    });

    it("shows the server's refusal and closes the dialog", async () => {
      await askToCancel();
      http.adapter.onPost(CANCEL).reply(200, { success: false, message: { text: 'Too late to cancel.' } });
      fireEvent.press(screen.getByTestId('cancel-order-yes'));
      expect(await screen.findByText('Too late to cancel.')).toBeTruthy();
      expectCancelDialogClosed();
      expect(store.getState().account.balance).toBe(1000);
      expect(listRanges()).toHaveLength(1);
    });

    it.each([
      ['a failed call', (reply: ReturnType<typeof http.adapter.onPost>) => reply.networkError()],
      ['a reply that does not say whether it was cancelled', (reply: ReturnType<typeof http.adapter.onPost>) => reply.reply(200, { balance: 0 })],
    ])('keeps the dialog open after %s, so it can be tried again', async (_case, answer) => {
      await askToCancel();
      answer(http.adapter.onPost(CANCEL));
      fireEvent.press(screen.getByTestId('cancel-order-yes'));
      expect(await screen.findByText('Connection error.')).toBeTruthy();
      expect(screen.getByTestId('cancel-order')).toHaveProp('pointerEvents', 'auto');
      expect(within(screen.getByTestId('cancel-order')).getByText(lunchLine)).toBeTruthy();
      expect(store.getState().account.balance).toBe(1000);
    });

    it('"No" closes the dialog and forgets the order without a request', async () => {
      await askToCancel();
      fireEvent.press(screen.getByTestId('cancel-order-no'));
      expectCancelDialogClosed();
      expect(http.sent().filter((request) => request.method === 'POST')).toHaveLength(0);
    });
  });

  describe('the range sheet', () => {
    const save = () => screen.getByTestId('range-save');
    const openSheet = async () => {
      await show();
      fireEvent.press(screen.getByTestId('my-orders-change'));
      await screen.findByTestId('range-calendar');
    };

    it('opens on the current range with Save enabled', async () => {
      await openSheet();
      expect(save()).toBeEnabled();
    });

    it('taps 20 then 5 leave a start without an end; 12 then completes 5–12, which Save loads', async () => {
      await openSheet();
      fireEvent.press(day(20));
      expect(save()).toBeDisabled();
      fireEvent.press(day(5));
      expect(save()).toBeDisabled();
      fireEvent.press(day(12));
      expect(save()).toBeEnabled();
      fireEvent.press(save());
      await waitFor(() => expect(listRanges()).toEqual([thisMonth, [dayOf(5), dayOf(12)]]));
      expect(screen.getByTestId('my-orders-range')).toHaveTextContent(`${shown(5)} - ${shown(12)}`);
      await waitFor(() => expect(screen.queryByTestId('range-calendar')).toBeNull());
    });

    it('a second tap on the start day gives a one-day range', async () => {
      await openSheet();
      fireEvent.press(day(9));
      fireEvent.press(day(9));
      fireEvent.press(save());
      await waitFor(() => expect(listRanges()).toEqual([thisMonth, [dayOf(9), dayOf(9)]]));
    });

    it('closing the sheet without Save keeps the current range', async () => {
      await openSheet();
      fireEvent.press(day(5));
      fireEvent.press(day(12));
      act(() => screen.getByTestId('range-sheet').props.onDismiss?.());
      expect(screen.getByTestId('my-orders-range')).toHaveTextContent(`${shown(1)} - ${month.endOf('month').format('DD.MM.YYYY')}`);
      expect(listRanges()).toHaveLength(1);
    });
  });

  it('reloads the chosen range for a newly selected child', async () => {
    store = signedInStore({ children: [ola, jan], balance: 1000 });
    await show();
    fireEvent.press(screen.getByTestId('my-orders-change'));
    fireEvent.press(await screen.findByTestId(`range-calendar.day_${dayOf(2)}`));
    fireEvent.press(day(6));
    fireEvent.press(screen.getByTestId('range-save'));
    await waitFor(() => expect(listRanges()).toHaveLength(2));
    act(() => {
      store.dispatch(setSelectedChildId(jan.id));
    });
    await waitFor(() => expect(listRanges()).toEqual([thisMonth, [dayOf(2), dayOf(6)], [dayOf(2), dayOf(6)]]));
  });

  it('out of sight sends nothing for a child switched elsewhere, nor after a sign-out; its next visit loads', async () => {
    store = signedInStore({ children: [ola, jan], balance: 1000 });
    const { navigation } = await show();
    act(() => navigation.navigate('Elsewhere'));
    act(() => {
      store.dispatch(setSelectedChildId(jan.id));
    });
    act(() => {
      store.dispatch(reset());
    });
    await act(async () => undefined);
    expect(listRanges()).toHaveLength(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(listRanges()).toHaveLength(2));
  });

  it('leaving and coming back resets the range to the current month', async () => {
    const { navigation } = await show();
    fireEvent.press(screen.getByTestId('my-orders-change'));
    fireEvent.press(await screen.findByTestId(`range-calendar.day_${dayOf(2)}`));
    fireEvent.press(day(3));
    fireEvent.press(screen.getByTestId('range-save'));
    await waitFor(() => expect(listRanges()).toHaveLength(2));
    await leaveAndReturn(navigation, 'Elsewhere');
    await waitFor(() => expect(listRanges()).toEqual([thisMonth, [dayOf(2), dayOf(3)], thisMonth]));
    expect(screen.getByTestId('my-orders-range')).toHaveTextContent(`${shown(1)} - ${month.endOf('month').format('DD.MM.YYYY')}`);
  });
});
