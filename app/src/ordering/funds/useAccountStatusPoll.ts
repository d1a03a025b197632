import { useCallback, useRef } from 'react';

import { AccountService } from '../../api/AccountService';
import type { AccountStatus } from '../../api/schemas/accountStatus';
import { SessionService } from '../../api/SessionService';
import { useLoad } from '../../core/requests';
import { onForeground } from '../../platform/app-state';
import { setBalance, setMessagesCount, updateAccountSilent, useAppDispatch } from '../../core/store';

export const ACCOUNT_STATUS_POLL_MS = 60_000;

/**
 * Keeps the balance and the unread count fresh while a screen that waits for money has focus: a
 * poll, and a check at once on every return to the app (from the payment page, say). A newly
 * registered payment reloads the account and is handed to the screen. Failures stay silent: the
 * next check tries again.
 */
export function useAccountStatusPoll(onNewTransaction: () => void) {
  const dispatch = useAppDispatch();
  const onNewTransactionRef = useRef(onNewTransaction);
  onNewTransactionRef.current = onNewTransaction;
  const statusLoad = useLoad({ silent: true });

  const checkAccountStatus = useCallback(
    () =>
      statusLoad.run(
        async (): Promise<AccountStatus | undefined> =>
          (await new SessionService().isSession()) ? new AccountService().getStatus() : undefined,
        (status) => {
          if (!status) return;
          if (status.balance !== undefined) dispatch(setBalance(status.balance));
          if (status.new_messages_count !== undefined) dispatch(setMessagesCount(status.new_messages_count));
          if (status.is_new_transaction) {
            // A payment may change more than the balance (what can be ordered, what is pending).
            void dispatch(updateAccountSilent());
            onNewTransactionRef.current();
          }
        },
      ),
    [dispatch, statusLoad],
  );

  /** Starts the poll and the checks on return to the app; the returned function stops both. */
  const start = useCallback(() => {
    const timer = setInterval(() => void checkAccountStatus(), ACCOUNT_STATUS_POLL_MS);
    const stopForeground = onForeground(() => void checkAccountStatus());
    return () => {
      clearInterval(timer);
      stopForeground();
    };
  }, [checkAccountStatus]);

  return { start };
}
