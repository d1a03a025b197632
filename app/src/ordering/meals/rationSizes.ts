import type { MealSet } from '../../api/schemas/mealSet';
import type { RationName } from '../../api/types/order';

export type RationCode = 's' | 'm' | 'xl';

/** The sizes in their fixed order, with the names the server uses. */
export const RATION_SIZES: readonly { code: RationCode; name: RationName }[] = [
  { code: 's', name: 'small' },
  { code: 'm', name: 'regular' },
  { code: 'xl', name: 'large' },
];

export const nameOfCode = (code: RationCode): RationName => RATION_SIZES.find((size) => size.code === code)!.name;

export const codeOfName = (name: unknown): RationCode | undefined => RATION_SIZES.find((size) => size.name === name)?.code;

const offered = (rations: readonly unknown[] | undefined, name: RationName) => Array.isArray(rations) && rations.includes(name);

/** The sizes the selector offers: provided by the place and with a price other than 0. */
export function availableSizes(mealSet: MealSet, rations: readonly unknown[] | undefined): RationCode[] {
  return RATION_SIZES.filter(({ name }) => offered(rations, name) && (mealSet.prices?.[name] ?? 0) !== 0).map(({ code }) => code);
}

/**
 * The size a card starts with: an existing order's own size, else "m" when it is usable or nothing
 * is, else the first usable size. A size the prices do not list counts as usable here.
 */
export function defaultRationSize(mealSet: MealSet, rations: readonly unknown[] | undefined): RationCode {
  const usable = mealSet.prices
    ? RATION_SIZES.filter(({ name }) => offered(rations, name) && mealSet.prices?.[name] !== 0).map(({ code }) => code)
    : [];
  const fallback: RationCode = usable.length === 0 || usable.includes('m') ? 'm' : usable[0];
  const ordered = codeOfName(mealSet.ration_size);
  return mealSet.active && ordered ? ordered : fallback;
}
