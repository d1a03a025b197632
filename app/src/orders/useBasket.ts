import { useCallback, useRef, useState } from 'react';

import { BasketItemService } from '../api/BasketItemService';
import type { BasketItem } from '../api/types/basket';
import { isRecord } from './isRecord';
import { createRequestSequence } from './requestSequence';

const isBasketItem = (value: unknown): value is BasketItem =>
  isRecord(value) && typeof value.id === 'number' && typeof value.meal_date === 'string';

/** The basket across all days; a failed load leaves it as it was and says nothing. */
export function useBasket() {
  const [basket, setBasket] = useState<BasketItem[]>([]);
  const sequence = useRef(createRequestSequence()).current;

  const load = useCallback(async () => {
    const ticket = sequence.issue();
    try {
      const { data } = await new BasketItemService().getBasketItems();
      if (sequence.isLatest(ticket) && Array.isArray(data)) setBasket(data.filter(isBasketItem));
    } catch {
      // The next focus tries again.
    }
  }, [sequence]);

  const replace = useCallback(
    (items: BasketItem[]) => {
      // A change made here is newer than any load still in flight.
      sequence.invalidate();
      setBasket(items.filter(isBasketItem));
    },
    [sequence],
  );

  const remove = useCallback(
    (id: number) => {
      sequence.invalidate();
      setBasket((items) => items.filter((item) => item.id !== id));
    },
    [sequence],
  );

  return { basket, load, replace, remove };
}
