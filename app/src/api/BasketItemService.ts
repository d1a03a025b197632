import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import { type BasketItem, basketItems } from './schemas/ordering';
import type { AddToBasketReply, NewBasketItem } from './types/basket';
import type { Id } from './types/ids';
import type { ChangeReply } from './types/replies';

export class BasketItemService {
  private readonly api = new ApiService();

  getBasketItems(): Promise<BasketItem[]> {
    return readReply(basketItems, this.api.get(endpoints.getBasketItems));
  }

  addItemToBasket(item: NewBasketItem): Promise<AxiosResponse<AddToBasketReply>> {
    return this.api.post<AddToBasketReply>(endpoints.addItemToBasket, { basket_item: item });
  }

  /** Confirms every item of the basket at once. */
  orderPendingItems(): Promise<AxiosResponse<ChangeReply>> {
    return this.api.put<ChangeReply>(endpoints.orderPendingBasketItems, {});
  }

  /** The id travels in the DELETE body, not in the path. */
  destroyBasketItem(id: Id): Promise<AxiosResponse<ChangeReply>> {
    return this.api.delete<ChangeReply>(endpoints.destroyBasketItem, { data: { id } });
  }

  destroyAllBasket(): Promise<AxiosResponse<ChangeReply>> {
    return this.api.delete<ChangeReply>(endpoints.destroyAllBasket);
  }
}
