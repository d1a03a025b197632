import type { Services } from '../services';
import { beforeDeadline, dayRules, daysOfMonth, orderRefusal } from './calendar';
import type { ChildScope } from './records';
import { expireStale } from './staleItems';

export type DayStatus = 'order_exist_active' | 'order_exist_inactive' | 'basket_item' | 'no_orders_active' | 'no_orders_inactive';

/** One status per day of the month, from the child's orders, the deadlines and the delivery days. */
export function monthStatuses(services: Services, scope: ChildScope, year: number, month: number): Record<string, DayStatus>[] {
  expireStale(services, scope);
  const days = daysOfMonth(year, month);
  const rows = services.orders.liveDays(scope.child.id, { from: days[0], to: days[days.length - 1] });
  const confirmed = new Set(rows.filter((row) => row.status === 'confirmed').map((row) => row.meal_date));
  const waiting = new Set(rows.filter((row) => row.status !== 'confirmed').map((row) => row.meal_date));
  const rules = dayRules(services, scope.place, scope.settings);
  return days.map((day) => {
    let status: DayStatus;
    if (confirmed.has(day)) status = beforeDeadline(rules, day) ? 'order_exist_active' : 'order_exist_inactive';
    else if (waiting.has(day)) status = 'basket_item';
    else status = orderRefusal(rules, day) === null ? 'no_orders_active' : 'no_orders_inactive';
    return { [day]: status };
  });
}
