import type { RationName } from '../schemas/mealSet';
import type { ApiDate, Id } from './ids';

export type { RationName };

export interface NewOrder {
  meal_set_id: Id;
  menu_id: Id;
  child_id: Id;
  date: ApiDate;
  takeaway: boolean;
  quantity: number;
  ration: RationName;
}

/** The three ways of cancelling: one meal of a day, chosen orders of a day, one order from the history. */
export type OrderCancellation =
  | { meal_set_id: Id; menu_id: Id; child_id: Id; date: ApiDate }
  | { date: ApiDate; child_id: Id; ids: Id[] }
  | { menu_id: Id; meal_set_id: Id; date: ApiDate; ids: [Id] };

export interface OrderRange {
  from: ApiDate;
  to: ApiDate;
}
