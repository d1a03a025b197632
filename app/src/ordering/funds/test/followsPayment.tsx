import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigate } from '../../../core/navigation/navigationService';
import type { AppStore } from '../../../core/store';
import { initCatalogue } from '../../../i18n';
import { comeToForeground } from '../../../platform/app-state/fakeAppState';
import { mockHttp } from '../../../test/httpMock';
import { accountRecord, at, renderScreen, signIn, storeWith } from '../../../orders/test/renderScreen';

// The calling test file mocks navigation, the app-state adapter (with its fake) and expo-crypto:
// jest hoists a mock only within the file that declares it.

const SUMMARY = at('/api/mobile/v2/interim_orders/missing_money_summary');
const STATUS = at('/api/mobile/v4/accounts/status');
const ACCOUNT = at('/api/mobile/v4/accounts');

const short = { user_balance: 1000, order_value: 4900, missing_value: 3900, amount: 2 };
const paid = { user_balance: 4900, order_value: 4900, missing_value: 0, amount: 2 };

/** The payment-following cases for a screen that waits for money; `showsPaid` checks what it shows once the payment covers the order. */
export function describeFollowsPayment(name: string, component: ComponentType<object>, showsPaid: () => void): void {
  describe(`${name} follows a payment made on the payment page`, () => {
    let http: ReturnType<typeof mockHttp>;
    let store: AppStore;

    beforeAll(() => initCatalogue('en'));

    beforeEach(() => {
      signIn();
      http = mockHttp();
      jest.mocked(navigate).mockReset();
      store = storeWith(accountRecord({ balance: 1000 }));
    });

    afterEach(() => {
      http.restore();
      jest.useRealTimers();
    });

    const sent = (url: string) => http.sent().filter((request) => request.url.split('?')[0] === url).length;

    async function showShort() {
      http.adapter.onGet(SUMMARY).replyOnce(200, short);
      http.adapter.onGet(SUMMARY).reply(200, paid);
      http.adapter.onGet(ACCOUNT).reply(200, accountRecord({ balance: 4900 }));
      renderScreen(store, name, component);
      await screen.findByText('Pay missing amount');
    }

    it('the status poll finds it: fresh figures, the account reloaded, and the payment announced', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      http.adapter.onGet(STATUS).replyOnce(200, { balance: 1000, new_messages_count: 0, is_new_transaction: false });
      http.adapter.onGet(STATUS).replyOnce(200, { balance: 4900, new_messages_count: 0, is_new_transaction: true });
      await showShort();

      await act(() => jest.advanceTimersByTimeAsync(60_000));
      await waitFor(() => expect(sent(STATUS)).toBe(1));
      expect(sent(SUMMARY)).toBe(1);
      expect(screen.queryByText('Payment has been registered.')).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(await screen.findByText('Payment has been registered.')).toBeTruthy();
      await waitFor(() => expect(sent(SUMMARY)).toBe(2));
      await waitFor(showsPaid);
      expect(sent(ACCOUNT)).toBe(1);
      expect(store.getState().account.balance).toBe(4900);
      // It stays where it is: the calendar would only send the parent back here.
      expect(navigate).not.toHaveBeenCalled();
    });

    it('a return to the app checks at once, without waiting for the poll', async () => {
      http.adapter.onGet(STATUS).reply(200, { balance: 4900, new_messages_count: 0, is_new_transaction: true });
      await showShort();
      act(() => comeToForeground());
      expect(await screen.findByText('Payment has been registered.')).toBeTruthy();
      await waitFor(showsPaid);
      await waitFor(() => expect(store.getState().account.balance).toBe(4900));
    });

    it('a status without a new payment, or a failed one, changes nothing on the screen', async () => {
      http.adapter.onGet(STATUS).replyOnce(200, { balance: 1000, new_messages_count: 0, is_new_transaction: false });
      http.adapter.onGet(STATUS).networkError();
      await showShort();
      act(() => comeToForeground());
      await waitFor(() => expect(sent(STATUS)).toBe(1));
      act(() => comeToForeground());
      await waitFor(() => expect(sent(STATUS)).toBe(2));
      expect(sent(SUMMARY)).toBe(1);
      expect(sent(ACCOUNT)).toBe(0);
      expect(screen.getByText('Pay missing amount')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
}
