import type { Services } from '../services';
import { beforeDeadline, dayRules } from './calendar';
import type { ChildScope } from './records';

/** Unconfirmed items whose day has closed can no longer be confirmed; they lapse. */
export function expireStale(services: Services, scope: ChildScope): void {
  const rules = dayRules(services, scope.place, scope.settings);
  for (const item of services.orders.waiting(scope.child.id)) {
    if (!beforeDeadline(rules, item.meal_date)) services.orders.setStatus(item.id, 'expired');
  }
}
