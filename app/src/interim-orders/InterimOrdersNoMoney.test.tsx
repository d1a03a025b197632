import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '../core/navigation/navigationService';
import type { AppStore } from '../core/store';
import { initCatalogue } from '../i18n';
import { renderInStack, signedInEachTest } from '../test/harness';
import { type HttpMock, V2, settle } from '../test/httpMock';
import { InterimOrdersNoMoney } from './InterimOrdersNoMoney';

jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '4f8a2c1e-0000-4000-8000-000000000001' }));

const SUMMARY = V2('/interim_orders/missing_money_summary');
const CANCEL = V2('/interim_orders');

let http: HttpMock;
let store: AppStore;

beforeAll(() => initCatalogue('en'));

signedInEachTest((test) => ({ http, store } = test), { balance: 1000 });
beforeEach(() => jest.mocked(navigate).mockReset());

/** The bold value of a figure line, with the formatter's spaces made plain. */
const figure = (testID: string) => String(within(screen.getByTestId(testID)).getByText(/zł|^-?\d+$/).props.children).replace(/\s/g, ' ');
const deletes = () => http.sent().filter((request) => request.method === 'DELETE' && request.url.startsWith(CANCEL));

async function show(summary: unknown = { user_balance: 1000, order_value: 4500, missing_value: -3500 }) {
  http.adapter.onGet(SUMMARY).reply(200, summary);
  renderInStack({ InterimOrdersNoMoney }, { store });
  await screen.findByText('Choose what you want to do:');
}

describe('InterimOrdersNoMoney', () => {
  it('shows the figures as they come, a negative missing value too, and pays its absolute value', async () => {
    await show();
    expect(figure('no-money-balance')).toContain('10,00 zł');
    expect(figure('no-money-order-value')).toContain('45,00 zł');
    expect(figure('no-money-missing')).toContain('-35,00 zł');
    expect(screen.getByText('Order is not confirmed')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay missing amount'));
    expect(store.getState().account.missingAmount).toBe(3500);
    expect(navigate).toHaveBeenCalledWith('PaymentsStack', { screen: 'Payments' });
    expect(deletes()).toHaveLength(0);
  });

  it('once the balance covers the order, "Order and pay" confirms it and returns to the period calendar', async () => {
    await show({ user_balance: 4500, order_value: 4500, missing_value: 0 });
    expect(screen.queryByText('Pay missing amount')).toBeNull();
    http.adapter.onPut(V2('/basket_items')).reply(200, { success: true });
    fireEvent.press(screen.getByText('Order and pay'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('InterimOrders', { tokenKey: '4f8a2c1e-0000-4000-8000-000000000001' }));
    expect(http.sent().filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(deletes()).toHaveLength(0);
  });

  it.each([
    ['fails', () => http.adapter.onGet(SUMMARY).networkError()],
    ['lacks a money figure', () => http.adapter.onGet(SUMMARY).reply(200, { user_balance: 1000, order_value: '4500', missing_value: -3500 })],
  ])('offers another try in place of the figures when the first load %s', async (_case, reply) => {
    reply();
    renderInStack({ InterimOrdersNoMoney }, { store });
    expect(await screen.findByTestId('content-retry')).toBeTruthy();
    expect(screen.queryByTestId('orders-no-money')).toBeNull();
  });

  it.each(['Reduce order', 'Cancel order'])('"%s" withdraws the order and returns to the period calendar', async (button) => {
    await show();
    http.adapter.onDelete(CANCEL).reply(200, { success: true });
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('InterimOrders', { tokenKey: '4f8a2c1e-0000-4000-8000-000000000001' }));
    expect(deletes()).toHaveLength(1);
  });

  it.each([
    ['a refusal changes nothing and says nothing', (): [number, unknown] => [200, { success: false }], null],
    ['a reply without success is a failed call', (): [number, unknown] => [200, 'oops'], 'Connection error.'],
    ['a failed call shows the connection error', (): [number, unknown] => [500, {}], 'Connection error.'],
  ])('%s', async (_name, reply, notice) => {
    await show();
    http.adapter.onDelete(CANCEL).reply(reply);
    fireEvent.press(screen.getByText('Cancel order'));
    await waitFor(() => expect(deletes()).toHaveLength(1));
    await settle();
    await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
    expect(navigate).not.toHaveBeenCalled();
    if (notice) expect(await screen.findByText(notice)).toBeTruthy();
    else expect(screen.queryByText('Connection error.')).toBeNull();
    expect(screen.getByTestId('orders-no-money')).toBeTruthy();
  });
});
