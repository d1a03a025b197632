import type { InterimMenu } from '../api/schemas/interim';
import type { PeriodRationName } from '../api/types/interim';
import { type RationCode, RATION_SIZES } from '../ordering/meals/rationSizes';

const PERIOD_NAMES: Record<RationCode, PeriodRationName> = { s: 'small_rations', m: 'regular_rations', xl: 'large_rations' };

/** The name a period request gives a size. */
export const periodRationOf = (code: RationCode): PeriodRationName => PERIOD_NAMES[code];

/** The size when the place offers it, else the place's first offered size; none when it offers none. */
export function sanitizeRationSize(code: RationCode, rations: readonly string[]): RationCode | undefined {
  const name = RATION_SIZES.find((size) => size.code === code)?.name;
  if (name && rations.includes(name)) return code;
  return RATION_SIZES.find((size) => size.name === rations[0])?.code;
}

/** The sizes at least one listed meal set exists in, in the order they are first met. */
export function rationSizeAvailability(menus: readonly InterimMenu[]): RationCode[] {
  const found: RationCode[] = [];
  for (const menu of menus) {
    for (const mealSet of menu.meal_sets ?? []) {
      for (const { code, name } of RATION_SIZES) {
        if (mealSet.availability?.[name] === true && !found.includes(code)) found.push(code);
      }
    }
  }
  return found;
}
