import type { ChangeReply } from './replies';
import type { ApiDate, Id } from './ids';

/** Ration names of single-day requests. */
export type RationName = 'small' | 'regular' | 'large';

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

/** Ordering and cancelling answer with the new balance in hundredths. */
export interface OrderChangeReply extends ChangeReply {
  balance?: number;
}
