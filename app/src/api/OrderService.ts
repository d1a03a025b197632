import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import type { Id } from './types/ids';
import type {
  NewOrder,
  OrderCancellation,
  OrderChangeReply,
  OrderListReply,
  OrderRange,
  OrderReply,
} from './types/order';

/** Single-day orders. */
export class OrderService {
  private readonly api = new ApiService();

  /** Orders whose meal date lies in the range, both ends included. */
  list(range: OrderRange): Promise<AxiosResponse<OrderListReply>> {
    return this.api.get<OrderListReply>(endpoints.getOrders, { order: { from: range.from, to: range.to } });
  }

  get(orderId: Id): Promise<AxiosResponse<OrderReply>> {
    return this.api.get<OrderReply>(endpoints.getOrder(orderId));
  }

  create(order: NewOrder): Promise<AxiosResponse<OrderChangeReply>> {
    return this.api.post<OrderChangeReply>(endpoints.createOrder, { order });
  }

  destroy(order: OrderCancellation): Promise<AxiosResponse<OrderChangeReply>> {
    return this.api.post<OrderChangeReply>(endpoints.destroyOrder, { order });
  }
}
