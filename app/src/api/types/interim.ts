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
