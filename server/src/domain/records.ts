/*
 * Types the rows as SQL returns them, so flags such as hidden and takeaway are numbers and a
 * place's settings are still JSON text. ChildScope gathers the rows around one child with the
 * settings already parsed; childScope fills it by following place_id, company_id and context_id.
 */
import type { PlaceSettings } from './placeSettings';

export interface CompanyRow {
  id: number;
  name: string;
  logo_color: string;
  account_name: string;
  account_number: string;
}

export interface PlaceRow {
  id: number;
  company_id: number;
  name: string;
  card_id_parent_required: number;
  settings: string;
  entry_token: string;
  exit_token: string;
}

export interface ContextRow {
  id: number;
  user_id: number;
  company_id: number;
  /**
   * In grosze, like order prices: placeOrder subtracts this from the price and hands the
   * difference to money.
   */
  balance: number;
  notification_settings: string;
}

export interface ChildRow {
  id: number;
  user_id: number;
  context_id: number;
  first_name: string;
  last_name: string;
  place_id: number;
  group_id: number | null;
  card_id: string;
  hidden: number;
  blocked_allergens: string;
  reminder: string;
}

export interface MealSetRow {
  id: number;
  menu_id: number;
  menu_name: string;
  menu_position: number;
  name: string;
  price_small: number;
  price_regular: number;
  price_large: number;
  takeaway_price: number;
  meals: string;
  position: number;
}

export interface OrderRow {
  id: number;
  child_id: number;
  meal_set_id: number;
  menu_id: number;
  meal_date: string;
  ration: 'small' | 'regular' | 'large';
  takeaway: number;
  quantity: number;
  /**
   * Covers the whole order, quantity included; cancelOrders refunds this stored figure.
   */
  price: number;
  /**
   * Only a confirmed order is refunded on cancelling; expireStale sets expired.
   */
  status: 'confirmed' | 'basket' | 'pending' | 'cancelled' | 'expired';
  created_at: string;
}

/** A child together with where it eats and who pays: what most rules need. */
export interface ChildScope {
  child: ChildRow;
  place: PlaceRow;
  settings: PlaceSettings;
  company: CompanyRow;
  context: ContextRow;
}

export interface MealDefinition {
  type: string;
  /** one list of recipes per variant; the variant changes from day to day */
  variants: string[][];
  allergen_numbers: number[];
}
