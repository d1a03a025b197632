import type { OrdersStackParams } from '../core/navigation/routes';

/** The days chosen on the period calendar, as the meal-set screen receives them. */
export type OptionsRouteParams = OrdersStackParams['InterimOrdersOptions'];

const dayOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The route's days with anything malformed (an address typed by hand on the web) read as not chosen. */
export function optionsRouteOf(params: unknown): OptionsRouteParams {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  return {
    startDay: dayOrNull(record.startDay),
    endDay: dayOrNull(record.endDay),
    isSingleDayMode: record.isSingleDayMode === true,
    selectedDays: Array.isArray(record.selectedDays) ? record.selectedDays.filter((day): day is string => typeof day === 'string') : [],
  };
}
