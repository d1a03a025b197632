import { useCallback, useRef, useState } from 'react';

import { DailyMenuService } from '../api/DailyMenuService';
import { OrderService } from '../api/OrderService';
import type { DailyMenuEntry } from '../api/types/dailyMenu';
import type { ApiDate, Id } from '../api/types/ids';
import { showError, showNotice } from '../core/notices';
import { textOrNone } from '../core/replyText';
import { hideSpinner, setBalance, showSpinner, updateAccountSilent, useAppDispatch } from '../core/store';
import { i18n } from '../i18n';
import { isRecord } from './isRecord';
import { createRequestSequence } from './requestSequence';
import { serverMessageText } from './serverMessageText';

// The dialog draws each order's name and recipes as text and ticks it by its id.
const entriesOf = (list: unknown[]): DailyMenuEntry[] =>
  list.flatMap((entry) =>
    isRecord(entry) && typeof entry.id === 'number'
      ? [
          {
            id: entry.id,
            meal_set_name: textOrNone(entry.meal_set_name),
            recipe_names: textOrNone(entry.recipe_names),
          },
        ]
      : [],
  );

interface CancelData {
  date: ApiDate;
  child_id: Id;
}

type CancelledNotice = 'orders:orderCanceled' | 'interimOrders:orderCanceled';

/**
 * The calendar's cancel dialog: the orders of the long-pressed day and their cancellation. Once the
 * server has answered, or failed to, `reloadMarks` runs and the account is reloaded, so the marks and
 * the balance are the server's.
 */
export function useCancelOrders(reloadMarks: () => void, cancelledNotice: CancelledNotice = 'orders:orderCanceled') {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const [dailyMenu, setDailyMenu] = useState<DailyMenuEntry[]>([]);
  const cancelData = useRef<CancelData | undefined>(undefined);
  const sequence = useRef(createRequestSequence()).current;
  const reloadMarksRef = useRef(reloadMarks);
  reloadMarksRef.current = reloadMarks;

  const fetchDailyMenu = useCallback(
    async (data: CancelData) => {
      const ticket = sequence.issue();
      dispatch(showSpinner());
      try {
        const reply = await new DailyMenuService().getMenu(data.date, data.child_id);
        if (sequence.isLatest(ticket) && Array.isArray(reply.data)) setDailyMenu(entriesOf(reply.data));
      } catch {
        // The dialog keeps its list.
      } finally {
        dispatch(hideSpinner());
      }
    },
    [dispatch, sequence],
  );

  /** Opens the dialog at once, under the spinner, and fills it when the day's orders arrive. */
  const openFor = useCallback(
    (date: ApiDate, childId: Id) => {
      cancelData.current = { date, child_id: childId };
      setDailyMenu([]);
      void fetchDailyMenu(cancelData.current);
      setOpen(true);
    },
    [fetchDailyMenu],
  );

  const close = useCallback(() => {
    // A list still on its way belongs to the closed dialog.
    sequence.invalidate();
    setDailyMenu([]);
    setOpen(false);
  }, [sequence]);

  const approve = useCallback(
    async (ids: Id[]) => {
      const data = cancelData.current;
      dispatch(showSpinner());
      close();
      try {
        if (!data) throw new Error('no day to cancel');
        const { data: reply } = await new OrderService().destroy({ date: data.date, child_id: data.child_id, ids });
        if (!isRecord(reply)) throw new Error('malformed reply');
        if (reply.success === true) {
          showNotice(i18n.t(cancelledNotice));
          if (typeof reply.balance === 'number') dispatch(setBalance(reply.balance));
          cancelData.current = undefined;
        } else {
          showError(serverMessageText(reply.message));
        }
      } catch {
        showError(i18n.t('common:connectionError'));
      } finally {
        dispatch(hideSpinner());
      }
      reloadMarksRef.current();
      void dispatch(updateAccountSilent());
    },
    [cancelledNotice, close, dispatch],
  );

  return { open, dailyMenu, openFor, close, approve };
}
