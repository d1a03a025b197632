import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '../../core/navigation/navigationService';
import type { AppStore } from '../../core/store';
import { initCatalogue } from '../../i18n';
import { orderingAccount } from '../../test/fixtures/account';
import { ACCOUNT } from '../../test/fixtures/accountRequests';
import { renderInStack, signedInEachTest } from '../../test/harness';
import { type HttpMock, at } from '../../test/httpMock';
import { PendingBasketItems } from './PendingBasketItems';

jest.mock('../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

const SUMMARY = at('/api/mobile/v2/interim_orders/missing_money_summary');
const CANCEL = at('/api/mobile/v2/interim_orders');
const CONFIRM = at('/api/mobile/v2/basket_items');

const covered = { user_balance: 3000, order_value: 3000, missing_value: 0, amount: 3 };
const short = { user_balance: 1000, order_value: 3000, missing_value: 2000, amount: 3 };

let http: HttpMock;
let store: AppStore;

beforeAll(() => initCatalogue('en'));
signedInEachTest((test) => ({ http, store } = test), orderingAccount());
beforeEach(() => jest.mocked(navigate).mockReset());

/** The bold value of a figure line, with the formatter's spaces made plain. */
const text = (testID: string) => String(within(screen.getByTestId(testID)).getByText(/zł|^-?\d+$/).props.children).replace(/\s/g, ' ');

async function show(summary: unknown) {
  http.adapter.onGet(SUMMARY).reply(200, summary);
  renderInStack({ PendingBasketItems }, { store });
  await screen.findByText('WARNING! - There are orders in the basket waiting for confirmation.');
}

const expectToCalendar = () => {
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = jest.mocked(navigate).mock.calls[0] as [string, { tokenKey: string }];
  expect(route).toBe('InterimOrders');
  expect(params.tokenKey).toMatch(/^[0-9a-f-]{36}$/);
};

describe('PendingBasketItems', () => {
  it('shows the placeholder until the summary has come, and another try when the first load fails', async () => {
    http.adapter.onGet(SUMMARY).networkError();
    renderInStack({ PendingBasketItems }, { store });
    expect(await screen.findByTestId('content-retry')).toBeTruthy();
    expect(screen.queryByText('WARNING! - There are orders in the basket waiting for confirmation.')).toBeNull();
    expect(store.getState().spinner.visible).toBe(false);
  });

  it('a balance equal to the order value counts as covered: meal sets, order value and "Order and pay"', async () => {
    await show(covered);
    expect(text('pending-amount')).toContain('3');
    expect(text('pending-order-value')).toContain('30,00 zł');
    expect(screen.queryByTestId('pending-missing')).toBeNull();
    expect(screen.queryByText('You do not have sufficient funds to pay for this order')).toBeNull();
    expect(screen.getByText('Order is not confirmed')).toBeTruthy();
    expect(screen.getByText('Order and pay')).toBeTruthy();
    expect(screen.queryByText('Pay missing amount')).toBeNull();
  });

  it('a short balance shows the three figures, the funds line and "Pay missing amount"', async () => {
    await show(short);
    expect(text('pending-balance')).toContain('10,00 zł');
    expect(text('pending-order-value')).toContain('30,00 zł');
    expect(text('pending-missing')).toContain('20,00 zł');
    expect(screen.queryByTestId('pending-amount')).toBeNull();
    expect(screen.getByText('You do not have sufficient funds to pay for this order')).toBeTruthy();
    expect(screen.queryByText('Order and pay')).toBeNull();
  });

  it('shows a negative missing value as it comes and stores it positive for payment', async () => {
    await show({ ...short, missing_value: -2000 });
    expect(text('pending-missing')).toContain('-20,00 zł');
    fireEvent.press(screen.getByText('Pay missing amount'));
    expect(store.getState().account.missingAmount).toBe(2000);
    expect(navigate).toHaveBeenCalledWith('PaymentsStack', { screen: 'Payments' });
  });

  it('a summary without its money figures is a failed load', async () => {
    http.adapter.onGet(SUMMARY).reply(200, { user_balance: '10', order_value: 3000 });
    renderInStack({ PendingBasketItems }, { store });
    expect(await screen.findByTestId('content-retry')).toBeTruthy();
    expect(screen.queryByText('Choose what you want to do:')).toBeNull();
  });

  describe('confirming and withdrawing', () => {
    const confirm = async () => {
      await show(covered);
      fireEvent.press(screen.getByText('Order and pay'));
    };
    const withdraw = async () => {
      await show(short);
      fireEvent.press(screen.getByText('Cancel order'));
      const question = await screen.findByTestId('pending-cancel-confirm');
      expect(within(question).getByText('Do you confirm order cancellation?')).toBeTruthy();
      fireEvent.press(within(question).getByText('Yes'));
    };
    const cases = [
      ['confirming', 'PUT', CONFIRM, confirm],
      ['withdrawing', 'DELETE', CANCEL, withdraw],
    ] as const;
    const route = (method: string, url: string) => (method === 'PUT' ? http.adapter.onPut(url) : http.adapter.onDelete(url));
    const sentTo = (method: string, url: string) => http.sent().filter((request) => request.method === method && request.url.startsWith(url));

    it.each(cases)('%s opens the period calendar on success, with the balance reloaded from the server', async (_name, method, url, act) => {
      route(method, url).reply(200, { success: true });
      http.adapter.onGet(at(ACCOUNT)).reply(200, orderingAccount({ balance: 0 }));
      await act();
      await waitFor(expectToCalendar);
      expect(sentTo(method, url)).toHaveLength(1);
      expect(store.getState().spinner.visible).toBe(false);
      await waitFor(() => expect(store.getState().account.balance).toBe(0));
    });

    it.each(cases)('%s refused keeps the user on the screen without a message', async (_name, method, url, act) => {
      route(method, url).reply(200, { success: false, message: 'No.' });
      await act();
      await waitFor(() => expect(sentTo(method, url)).toHaveLength(1));
      await waitFor(() => expect(store.getState().spinner.visible).toBe(false));
      expect(navigate).not.toHaveBeenCalled();
      expect(screen.queryByText('No.')).toBeNull();
      expect(screen.queryByText('Connection error.')).toBeNull();
      expect(screen.getByText('Order is not confirmed')).toBeTruthy();
    });

    it.each(cases)('%s failing shows the connection error', async (_name, method, url, act) => {
      route(method, url).networkError();
      await act();
      expect(await screen.findByText('Connection error.')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('"No" in the cancel question sends nothing', async () => {
    await show(short);
    fireEvent.press(screen.getByText('Cancel order'));
    fireEvent.press(within(await screen.findByTestId('pending-cancel-confirm')).getByText('No'));
    await waitFor(() => expect(screen.getByTestId('pending-cancel-confirm')).toHaveProp('pointerEvents', 'none'));
    expect(http.sent().filter((request) => request.method === 'DELETE')).toHaveLength(0);
  });
});
