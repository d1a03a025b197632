import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import { orderingChange } from './schemas/order';
import { type BasketItem, addToBasketReply, basketItems } from './schemas/ordering';
import type { NewBasketItem } from './types/basket';
import type { Id } from './types/ids';
import type { ChangeReply } from './types/replies';

export class BasketItemService {
  private readonly api = new ApiService();

  getBasketItems(): Promise<BasketItem[]> {
    return readReply(basketItems, this.api.get(endpoints.getBasketItems));
  }

  addItemToBasket(item: NewBasketItem) {
    return readReply(addToBasketReply, this.api.post(endpoints.addItemToBasket, { basket_item: item }));
  }

  /** Confirms every item of the basket at once. */
  confirmPendingItems() {
    return readReply(orderingChange, this.orderPendingItems());
  }

  /** The same confirmation with its reply unread, for the period screens that still read it themselves. */
  orderPendingItems(): Promise<AxiosResponse<ChangeReply>> {
    return this.api.put<ChangeReply>(endpoints.orderPendingBasketItems, {});
  }

  /** The id travels in the DELETE body, not in the path. */
  destroyBasketItem(id: Id) {
    return readReply(orderingChange, this.api.delete(endpoints.destroyBasketItem, { data: { id } }));
  }

  destroyAllBasket() {
    return readReply(orderingChange, this.api.delete(endpoints.destroyAllBasket));
  }
}
