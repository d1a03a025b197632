import type { ChangeReply } from './replies';
import type { ApiDate, Id } from './ids';

/** Ration names of period requests. */
export type PeriodRationName = 'small_rations' | 'regular_rations' | 'large_rations';

/** The parameter set that the period price, details and order requests share. */
export interface PeriodOrderParams {
  child_id: Id;
  meal_set_ids: Id[];
  start_date: ApiDate | null;
  end_date: ApiDate | null;
  /** Weekday numbers "1" (Monday) to "7". */
  days: string[] | null;
  menu_id: Id | null;
  selected_days: ApiDate[] | null;
  ration_size: PeriodRationName;
  takeaway: boolean;
  quantity: number;
}

export interface InterimOrderReply extends ChangeReply {
  balance?: number;
}

/** Orders that wait for confirmation and the money they lack, all in hundredths. */
export interface MissingMoneySummary {
  user_balance?: number;
  order_value?: number;
  missing_value?: number;
  amount?: number;
}
