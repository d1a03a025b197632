import type { ApiDate } from './ids';

export type DayStatus =
  | 'order_exist_active'
  | 'order_exist_inactive'
  | 'basket_item'
  | 'no_orders_active'
  | 'no_orders_inactive';

/** One element per day: a record whose single key is the day and whose value is its status. */
export type MonthDetails = Record<ApiDate, DayStatus | string>[];
