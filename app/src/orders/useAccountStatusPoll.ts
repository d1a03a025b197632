import { useCallback, useRef } from 'react';

import { AccountService } from '../api/AccountService';
import { SessionService } from '../api/SessionService';
import { setBalance, setMessagesCount, updateAccountSilent, useAppDispatch } from '../core/store';
import { isRecord } from './isRecord';

export const ACCOUNT_STATUS_POLL_MS = 60_000;

/**
 * Keeps the balance and the unread count fresh while a screen that waits for money has focus; a
 * newly registered payment reloads the account and is handed to the screen. Failures stay silent.
 */
export function useAccountStatusPoll(onNewTransaction: () => void) {
  const dispatch = useAppDispatch();
  const onNewTransactionRef = useRef(onNewTransaction);
  onNewTransactionRef.current = onNewTransaction;

  const checkAccountStatus = useCallback(async () => {
    try {
      if (!(await new SessionService().isSession())) return;
      const { data } = await new AccountService().getStatus();
      if (!isRecord(data)) return;
      if (typeof data.balance === 'number') dispatch(setBalance(data.balance));
      if (typeof data.new_messages_count === 'number') dispatch(setMessagesCount(data.new_messages_count));
      if (data.is_new_transaction === true) {
        // A payment may change more than the balance (what can be ordered, what is pending).
        void dispatch(updateAccountSilent());
        onNewTransactionRef.current();
      }
    } catch {
      // The next poll tries again.
    }
  }, [dispatch]);

  /** Starts the poll; the returned function stops it. */
  const start = useCallback(() => {
    const timer = setInterval(() => void checkAccountStatus(), ACCOUNT_STATUS_POLL_MS);
    return () => clearInterval(timer);
  }, [checkAccountStatus]);

  return { start, checkAccountStatus };
}
