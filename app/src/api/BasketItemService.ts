import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import type { BasketItem } from './schemas/ordering';
import type { NewBasketItem } from './types/basket';
import type { Id } from './types/ids';

export class BasketItemService {
  private readonly api = new ApiService();

  getBasketItems(): Promise<BasketItem[]> {
    return readReply('basketItems', this.api.get(endpoints.getBasketItems));
  }

  addItemToBasket(item: NewBasketItem) {
    return readReply('addToBasketReply', this.api.post(endpoints.addItemToBasket, { basket_item: item }));
  }

  /** Confirms every item of the basket at once. */
  confirmPendingItems() {
    return readReply('statedChange', this.orderPendingItems());
  }

  /** The same confirmation with its reply unread: the waiting orders' change hook reads each change's reply itself. */
  orderPendingItems(): Promise<AxiosResponse<unknown>> {
    return this.api.put(endpoints.orderPendingBasketItems, {});
  }

  /** The id travels in the DELETE body, not in the path. */
  destroyBasketItem(id: Id) {
    return readReply('statedChange', this.api.delete(endpoints.destroyBasketItem, { data: { id } }));
  }

  destroyAllBasket() {
    return readReply('statedChange', this.api.delete(endpoints.destroyAllBasket));
  }
}
