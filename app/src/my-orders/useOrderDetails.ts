import { useCallback, useState } from 'react';

import { OrderService } from '../api/OrderService';
import type { OrderDetails } from '../api/schemas/order';
import type { Id } from '../api/types/ids';
import { useLoad } from '../core/requests';

/** The details box: it opens only once the order's details have arrived. */
export function useOrderDetails() {
  const [details, setDetails] = useState<OrderDetails | null>(null);
  const detailsLoad = useLoad({ overlay: true });

  const show = useCallback((id: Id) => detailsLoad.run(() => new OrderService().get(id), setDetails), [detailsLoad]);

  return { details, show, close: useCallback(() => setDetails(null), []) };
}
