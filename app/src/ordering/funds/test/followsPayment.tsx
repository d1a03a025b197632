/*
 * Registers a shared set of jest cases for whichever screen component the caller passes in. Each
 * case scripts the server's replies, renders the screen with an uncovered order, then triggers
 * status checks by advancing the clock or by faking a return to the app. The effects are read from
 * the screen, the store and the number of requests sent per address. The scripted replies are used
 * up in order, so a case must let the first summary arrive before it triggers a check.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigate } from '../../../core/navigation/navigationService';
import type { AppStore } from '../../../core/store';
import { initCatalogue } from '../../../i18n';
import { comeToForeground } from '../../../platform/app-state/fakeAppState';
import { orderingAccount } from '../../../test/fixtures/account';
import { ACCOUNT, STATUS } from '../../../test/fixtures/accountRequests';
import { renderInStack, signedInEachTest } from '../../../test/harness';
import { type HttpMock, at } from '../../../test/httpMock';

// The calling test file mocks navigation, the app-state adapter (with its fake) and expo-crypto:
// jest hoists a mock only within the file that declares it.

const SUMMARY = at('/api/mobile/v2/interim_orders/missing_money_summary');

/**
 * The figures agree with each other: 4900 - 1000 leaves 3900 missing.
 */
const short = { user_balance: 1000, order_value: 4900, missing_value: 3900, amount: 2 };
/**
 * The balance exactly equals the order, the boundary that isCovered accepts, since 4900 >= 4900.
 */
const paid = { user_balance: 4900, order_value: 4900, missing_value: 0, amount: 2 };

/** The payment-following cases for a screen that waits for money; `showsPaid` checks what it shows once the payment covers the order. */
export function describeFollowsPayment(name: string, component: ComponentType<object>, showsPaid: () => void): void {
  describe(`${name} follows a payment made on the payment page`, () => {
    let http: HttpMock;
    let store: AppStore;

    beforeAll(() => initCatalogue('en'));
    signedInEachTest((test) => ({ http, store } = test), orderingAccount({ balance: 1000 }));
    beforeEach(() => jest.mocked(navigate).mockReset());
    // Just the first case fakes the timers; restoring them here keeps the later cases on real
    // time.
    afterEach(() => jest.useRealTimers());

    // Compares addresses without their query string, so a request counts whatever parameters it
    // carries.
    const sent = (url: string) => http.sent().filter((request) => request.url.split('?')[0] === url).length;

    async function showShort() {
      http.adapter.onGet(SUMMARY).replyOnce(200, short);
      // Answers every summary request after the first, so a reload is what turns the uncovered
      // order into a paid one.
      http.adapter.onGet(SUMMARY).reply(200, paid);
      http.adapter.onGet(at(ACCOUNT)).reply(200, orderingAccount({ balance: 4900 }));
      renderInStack({ [name]: component }, { store });
      // The button proves that the first summary has been shown, and so that the one-off uncovered
      // reply is spent.
      await screen.findByText('Pay missing amount');
    }

    it('the status poll finds it: fresh figures, the account reloaded, and the payment announced', async () => {
      // Faked before rendering, because the poll's interval starts when the screen gains focus and
      // must be created on the fake clock. The three exceptions stay real so that pending promises
      // and mocked replies can still settle.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      http.adapter.onGet(at(STATUS)).replyOnce(200, { balance: 1000, new_messages_count: 0, is_new_transaction: false });
      http.adapter.onGet(at(STATUS)).replyOnce(200, { balance: 4900, new_messages_count: 0, is_new_transaction: true });
      await showShort();

      // Equals ACCOUNT_STATUS_POLL_MS, so the interval fires exactly once.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      await waitFor(() => expect(sent(at(STATUS))).toBe(1));
      expect(sent(SUMMARY)).toBe(1);
      expect(screen.queryByText('Payment has been registered.')).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(await screen.findByText('Payment has been registered.')).toBeTruthy();
      await waitFor(() => expect(sent(SUMMARY)).toBe(2));
      await waitFor(showsPaid);
      // The status reply already sets the balance to 4900, so the balance alone would not prove a
      // reload; this count does.
      expect(sent(at(ACCOUNT))).toBe(1);
      expect(store.getState().account.balance).toBe(4900);
      // It stays where it is: the calendar would only send the parent back here.
      expect(navigate).not.toHaveBeenCalled();
    });

    it('a return to the app checks at once, without waiting for the poll', async () => {
      http.adapter.onGet(at(STATUS)).reply(200, { balance: 4900, new_messages_count: 0, is_new_transaction: true });
      await showShort();
      act(() => comeToForeground());
      expect(await screen.findByText('Payment has been registered.')).toBeTruthy();
      await waitFor(showsPaid);
      await waitFor(() => expect(store.getState().account.balance).toBe(4900));
    });

    it('a status without a new payment, or a failed one, changes nothing on the screen', async () => {
      http.adapter.onGet(at(STATUS)).replyOnce(200, { balance: 1000, new_messages_count: 0, is_new_transaction: false });
      // Takes over once the one-off reply above is used: the first check succeeds without a new
      // payment and the second fails.
      http.adapter.onGet(at(STATUS)).networkError();
      await showShort();
      act(() => comeToForeground());
      // Waiting for the first check to be sent keeps the two returns to the app apart, so each
      // count belongs to one of them.
      await waitFor(() => expect(sent(at(STATUS))).toBe(1));
      act(() => comeToForeground());
      await waitFor(() => expect(sent(at(STATUS))).toBe(2));
      expect(sent(SUMMARY)).toBe(1);
      expect(sent(at(ACCOUNT))).toBe(0);
      expect(screen.getByText('Pay missing amount')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });
}
