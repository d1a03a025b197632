import { useCallback, useRef } from 'react';

import { AccountService } from '../api/AccountService';
import { SessionService } from '../api/SessionService';
import { navigate } from '../core/navigation/navigationService';
import { setBalance, setMessagesCount, useAppDispatch } from '../core/store';
import { isRecord } from './isRecord';

export const ACCOUNT_STATUS_POLL_MS = 60_000;

/**
 * Keeps the balance and the unread count fresh while the calendar has focus; a newly registered
 * payment brings the user to the calendar, reloads its marks and announces it. Failures stay silent.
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
        navigate('Orders');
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
