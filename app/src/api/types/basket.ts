/*
 * Types basket entries: BasketItem is passed on from the ordering schema, while NewBasketItem
 * requires all its fields.
 */
import type { BasketItem } from '../schemas/ordering';
import type { ApiDate, Id } from './ids';
import type { RationName } from './order';

export type { BasketItem };

export interface NewBasketItem {
  meal_set_id: Id;
  meal_date: ApiDate;
  takeaway: boolean;
  ration_size: RationName;
  menu_id: Id;
  quantity: number;
}
