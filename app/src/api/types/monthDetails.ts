/**
 * Day states: orders present or absent, each active or inactive, plus basket_item.
 */
export type DayStatus =
  | 'order_exist_active'
  | 'order_exist_inactive'
  | 'basket_item'
  | 'no_orders_active'
  | 'no_orders_inactive';
