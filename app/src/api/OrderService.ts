import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import type { Id } from './types/ids';
import { readReply } from './reply';
import type { OrderChangeReply, OrderDetails, OrderSummary } from './schemas/order';
import type { NewOrder, OrderCancellation, OrderRange } from './types/order';

/** Single-day orders. */
export class OrderService {
  private readonly api = new ApiService();

  /** Orders whose meal date lies in the range, both ends included. */
  list(range: OrderRange): Promise<OrderSummary[]> {
    return readReply('orderList', this.api.get(endpoints.getOrders, { order: { from: range.from, to: range.to } }));
  }

  get(orderId: Id): Promise<OrderDetails> {
    return readReply('orderReply', this.api.get(endpoints.getOrder(orderId)));
  }

  create(order: NewOrder): Promise<OrderChangeReply> {
    return readReply('orderChangeReply', this.api.post(endpoints.createOrder, { order }));
  }

  destroy(order: OrderCancellation): Promise<OrderChangeReply> {
    return readReply('orderChangeReply', this.api.post(endpoints.destroyOrder, { order }));
  }
}
