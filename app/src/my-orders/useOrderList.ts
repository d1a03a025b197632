import { useCallback, useState } from 'react';

import { OrderService } from '../api/OrderService';
import type { OrderSummary } from '../api/schemas/order';
import type { OrderRange } from '../api/types/order';
import { useContentLoad } from '../core/requests';

/** The orders of a range; an answer for a range that has since been replaced is dropped. */
export function useOrderList() {
  const [orders, setOrders] = useState<OrderSummary[]>([]);
  const listContent = useContentLoad({ overlay: true });
  const listLoad = listContent.load;

  const load = useCallback(
    (range: OrderRange) => listLoad.run(() => new OrderService().list(range), setOrders),
    [listLoad],
  );

  return { orders, load, listContent };
}
