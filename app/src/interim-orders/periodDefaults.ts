import type { RationCode } from '../ordering/meals/rationSizes';

/** One switch per week day, `day_0` Monday to `day_6` Sunday. */
export type WeekDays = Record<`day_${0 | 1 | 2 | 3 | 4 | 5 | 6}`, boolean>;

export const WEEK_DAY_KEYS = ['day_0', 'day_1', 'day_2', 'day_3', 'day_4', 'day_5', 'day_6'] as const satisfies readonly (keyof WeekDays)[];

/** The options a period order carries besides its days and meal sets, kept on the device. */
export interface PeriodDefaults {
  size: RationCode;
  takeaway: boolean;
  amount: number;
  weekDays: WeekDays;
}

/** Monday to Friday. */
export const DEFAULT_WEEK_DAYS: WeekDays = {
  day_0: true,
  day_1: true,
  day_2: true,
  day_3: true,
  day_4: true,
  day_5: false,
  day_6: false,
};

export const DEFAULT_PERIOD_DEFAULTS: PeriodDefaults = { size: 'm', takeaway: false, amount: 1, weekDays: DEFAULT_WEEK_DAYS };

/** The week-day numbers "1" (Monday) to "7" of the days switched on. */
export function weekDayNumbers(weekDays: WeekDays): string[] {
  return WEEK_DAY_KEYS.flatMap((key, index) => (weekDays[key] ? [String(index + 1)] : []));
}
