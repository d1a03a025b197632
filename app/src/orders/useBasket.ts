import { useCallback, useState } from 'react';

import { BasketItemService } from '../api/BasketItemService';
import type { BasketItem } from '../api/schemas/ordering';
import { useLoad } from '../core/requests';

/** The basket across all days; a failed load leaves it as it was and says nothing. */
export function useBasket() {
  const [basket, setBasket] = useState<BasketItem[]>([]);
  // The next focus tries again.
  const basketLoad = useLoad({ silent: true });

  const load = useCallback(async () => {
    await basketLoad.run(() => new BasketItemService().getBasketItems(), setBasket);
  }, [basketLoad]);

  const replace = useCallback(
    (items: BasketItem[]) => {
      // A change made here is newer than any load still in flight.
      basketLoad.drop();
      setBasket(items);
    },
    [basketLoad],
  );

  const remove = useCallback(
    (id: number) => {
      basketLoad.drop();
      setBasket((items) => items.filter((item) => item.id !== id));
    },
    [basketLoad],
  );

  return { basket, load, replace, remove };
}
