import { useFocusEffect } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import { useCallback, useState } from 'react';

import { BasketItemService } from '../../api/BasketItemService';
import type { BasketItem } from '../../api/types/basket';
import type { ChangeReply } from '../../api/types/replies';
import { showError, showNotice } from '../../core/notices';
import { useLoad } from '../../core/requests';
import { hideSpinner, showSpinner, useAppDispatch } from '../../core/store';
import { isRecord } from '../../core/store/isRecord';
import { i18n } from '../../i18n';

/** The reply's `success`; a reply without one is a failed call. */
async function succeeded(request: Promise<AxiosResponse<ChangeReply>>): Promise<boolean> {
  const { data } = await request;
  if (!isRecord(data) || typeof data.success !== 'boolean') throw new Error('malformed reply');
  return data.success;
}

const connectionError = () => showError(i18n.t('common:connectionError'));

/** Confirming the basket: done, refused by the server, or not answered. */
export type ConfirmOutcome = 'ordered' | 'refused' | 'failed';

/** The basket as the server holds it, reloaded on every focus, and the changes made to it here. */
export function useBasketItems() {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<BasketItem[] | null>(null);

  /** Runs a request under the busy overlay; a failed call leaves everything as it was. */
  const underSpinner = useCallback(
    async <T>(work: () => Promise<T>, onFailure: T): Promise<T> => {
      dispatch(showSpinner());
      try {
        return await work();
      } catch {
        connectionError();
        return onFailure;
      } finally {
        dispatch(hideSpinner());
      }
    },
    [dispatch],
  );

  const basketLoad = useLoad({ overlay: true });
  const load = useCallback(() => basketLoad.run(() => new BasketItemService().getBasketItems(), setItems), [basketLoad]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const removeOne = useCallback(
    (id: number) =>
      underSpinner(async () => {
        // A refusal keeps the item and says nothing.
        if (!(await succeeded(new BasketItemService().destroyBasketItem(id)))) return;
        setItems((current) => (current ?? []).filter((item) => item.id !== id));
        showNotice(i18n.t('singleOrders:singleMealSetCanceled'));
      }, undefined),
    [underSpinner],
  );

  const removeAll = useCallback(
    () =>
      underSpinner(async () => {
        if (!(await succeeded(new BasketItemService().destroyAllBasket()))) return;
        setItems([]);
        showNotice(i18n.t('singleOrders:orderCanceled'));
      }, undefined),
    [underSpinner],
  );

  const confirm = useCallback(
    () =>
      underSpinner<ConfirmOutcome>(
        async () => ((await succeeded(new BasketItemService().orderPendingItems())) ? 'ordered' : 'refused'),
        'failed',
      ),
    [underSpinner],
  );

  return { items, removeOne, removeAll, confirm };
}
