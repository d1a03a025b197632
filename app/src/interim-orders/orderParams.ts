import type { Id } from '../api/types/ids';
import type { PeriodOrderParams } from '../api/types/interim';
import type { MealSettings } from '../ordering/meals/mealSettings';
import type { OptionsRouteParams } from './optionsRoute';
import { type PeriodDefaults, weekDayNumbers } from './periodDefaults';
import { periodRationOf, sanitizeRationSize } from './periodRations';

export interface OrderParamsInput {
  route: OptionsRouteParams;
  childId: Id;
  mealSetIds: readonly Id[];
  menuId: Id | null;
  settings: MealSettings;
  defaults: PeriodDefaults;
}

/** The parameter set that the price, the details and the order itself are asked with. */
export function buildOrderParams({ route, childId, mealSetIds, menuId, settings, defaults }: OrderParamsInput): PeriodOrderParams {
  const single = route.isSingleDayMode;
  // A place that names no sizes cannot correct the stored one; it is sent as it is.
  const size = sanitizeRationSize(defaults.size, settings.rations) ?? defaults.size;
  return {
    child_id: childId,
    meal_set_ids: [...mealSetIds],
    start_date: single ? null : route.startDay,
    end_date: single ? null : route.endDay,
    days: single ? null : weekDayNumbers(defaults.weekDays),
    menu_id: menuId,
    selected_days: single ? [...route.selectedDays] : null,
    ration_size: periodRationOf(size),
    takeaway: defaults.takeaway && settings.takeaway,
    quantity: settings.multiple_orders ? defaults.amount : 1,
  };
}
