import type { ChangeReply } from './replies';
import type { ApiDate, Id } from './ids';
import type { RationName } from './order';

/** A single-day order waiting in the basket for confirmation. */
export interface BasketItem {
  id: number;
  meal_date: ApiDate;
  menu_id: number;
  meal_set_id: number;
  meal_set_name?: string;
  menu_name?: string;
  price?: number;
  takeaway?: boolean;
}

export interface NewBasketItem {
  meal_set_id: Id;
  meal_date: ApiDate;
  takeaway: boolean;
  ration_size: RationName;
  menu_id: Id;
  quantity: number;
}

/** Adding answers with the whole basket after the addition. */
export interface AddToBasketReply extends ChangeReply {
  items?: BasketItem[];
}
