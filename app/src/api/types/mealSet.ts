import type { RationName } from './order';

export interface Meal {
  type?: string;
  recipes?: string[];
  allergen_numbers?: (number | string)[];
}

/** One offer of a day's menu. */
export interface MealSet {
  meal_set_id: number;
  menu_id: number;
  menu?: string;
  name?: string;
  favourite?: boolean;
  active?: boolean;
  cancelable?: boolean;
  outdate?: boolean;
  meal_set_orderable?: boolean;
  meal_set_with_allergen?: boolean;
  /** Price of one portion per ration name, in hundredths; 0 means the size is not offered. */
  prices?: Partial<Record<RationName, number>>;
  takeaway_price?: number;
  ration_size?: RationName | null;
  takeaway?: boolean;
  amount?: number;
  order_price?: number;
  meals?: Meal[];
}

export interface MealSetsReply {
  available?: boolean;
  meal_sets?: MealSet[];
}
