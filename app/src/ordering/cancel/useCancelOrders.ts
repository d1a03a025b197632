import { useCallback, useRef, useState } from 'react';

import { DailyMenuService } from '../../api/DailyMenuService';
import { OrderService } from '../../api/OrderService';
import type { DailyMenuEntry } from '../../api/schemas/order';
import type { ApiDate, Id } from '../../api/types/ids';
import { showNotice } from '../../core/notices';
import { useLoad, useSubmit } from '../../core/requests';
import { setBalance, updateAccountSilent, useAppDispatch } from '../../core/store';
import { i18n } from '../../i18n';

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
  // Without the day's orders the dialog keeps its list, and says nothing.
  const menuLoad = useLoad({ overlay: true, silent: true });
  const submit = useSubmit();
  const reloadMarksRef = useRef(reloadMarks);
  reloadMarksRef.current = reloadMarks;

  /** Opens the dialog at once, under the overlay, and fills it when the day's orders arrive. */
  const openFor = useCallback(
    (date: ApiDate, childId: Id) => {
      cancelData.current = { date, child_id: childId };
      setDailyMenu([]);
      void menuLoad.run(() => new DailyMenuService().getMenu(date, childId), setDailyMenu);
      setOpen(true);
    },
    [menuLoad],
  );

  const close = useCallback(() => {
    // A list still on its way belongs to the closed dialog.
    menuLoad.drop();
    setDailyMenu([]);
    setOpen(false);
  }, [menuLoad]);

  const approve = useCallback(
    async (ids: Id[]) => {
      const data = cancelData.current;
      close();
      await submit(
        () => {
          if (!data) throw new Error('no day to cancel');
          return new OrderService().destroy({ date: data.date, child_id: data.child_id, ids });
        },
        {
          done: (reply) => {
            showNotice(i18n.t(cancelledNotice));
            if (reply.balance !== undefined) dispatch(setBalance(reply.balance));
            cancelData.current = undefined;
          },
        },
      );
      reloadMarksRef.current();
      void dispatch(updateAccountSilent());
    },
    [cancelledNotice, close, dispatch, submit],
  );

  return { open, dailyMenu, openFor, close, approve };
}
