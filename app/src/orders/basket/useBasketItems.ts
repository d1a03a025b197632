import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { BasketItemService } from '../../api/BasketItemService';
import type { BasketItem } from '../../api/schemas/ordering';
import { showNotice } from '../../core/notices';
import { useContentLoad, useSubmit } from '../../core/requests';
import { i18n } from '../../i18n';

/** Confirming the basket: done, refused by the server, or not answered. */
export type ConfirmOutcome = 'ordered' | 'refused' | 'failed';

// A refused removal keeps the item and says nothing.
const keepQuietly = () => undefined;

/** The basket as the server holds it, reloaded on every focus, and the changes made to it here. */
export function useBasketItems() {
  const [items, setItems] = useState<BasketItem[]>([]);

  const itemsContent = useContentLoad({ overlay: true });
  const basketLoad = itemsContent.load;
  const load = useCallback(() => basketLoad.run(() => new BasketItemService().getBasketItems(), setItems), [basketLoad]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const submitRemoval = useSubmit();
  const removeOne = useCallback(
    (id: number) =>
      submitRemoval(() => new BasketItemService().destroyBasketItem(id), {
        done: () => {
          setItems((current) => current.filter((item) => item.id !== id));
          showNotice(i18n.t('singleOrders:singleMealSetCanceled'));
        },
        refused: keepQuietly,
      }),
    [submitRemoval],
  );

  const removeAll = useCallback(
    () =>
      submitRemoval(() => new BasketItemService().destroyAllBasket(), {
        done: () => {
          setItems([]);
          showNotice(i18n.t('singleOrders:orderCanceled'));
        },
        refused: keepQuietly,
      }),
    [submitRemoval],
  );

  const submitConfirmation = useSubmit();
  /** Without an answer the basket stays as the user left it: the connection-error notice, and 'failed'. */
  const confirm = useCallback(async (): Promise<ConfirmOutcome> => {
    let outcome: ConfirmOutcome = 'failed';
    await submitConfirmation(() => new BasketItemService().confirmPendingItems(), {
      done: () => {
        outcome = 'ordered';
      },
      // The screen explains a refusal itself: the money that is missing.
      refused: () => {
        outcome = 'refused';
      },
    });
    return outcome;
  }, [submitConfirmation]);

  return { items, itemsContent, removeOne, removeAll, confirm };
}
