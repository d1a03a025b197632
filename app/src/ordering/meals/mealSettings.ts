import type { PlaceSettings } from '../../api/types/account';

/** The place's ordering settings that a meal-set card reads. */
export interface MealSettings {
  rations: readonly string[];
  takeaway: boolean;
  multiple_orders: boolean;
  no_default_order_amount: boolean;
}

/** The card's settings from the account's, with anything malformed read as not offered. */
export function mealSettingsOf(settings: PlaceSettings | undefined): MealSettings {
  return {
    rations: Array.isArray(settings?.rations) ? settings.rations.filter((name) => typeof name === 'string') : [],
    takeaway: settings?.takeaway === true,
    multiple_orders: settings?.multiple_orders === true,
    no_default_order_amount: settings?.no_default_order_amount === true,
  };
}
