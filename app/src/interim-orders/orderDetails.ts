import { isRecord } from '../orders/isRecord';

/** What the server will book, as the summary shows it. */
export interface OrderDetails {
  meal_set_name: string;
  sets_amount: number;
  meal_type_names: string[];
  price: number;
}

export const EMPTY_DETAILS: OrderDetails = { meal_set_name: '', sets_amount: 0, meal_type_names: [], price: 0 };

/** The details reply, or none when it is not a record; a member of the wrong kind keeps its initial value. */
export function orderDetailsOf(data: unknown): OrderDetails | undefined {
  if (!isRecord(data)) return undefined;
  return {
    meal_set_name: typeof data.meal_set_name === 'string' ? data.meal_set_name : EMPTY_DETAILS.meal_set_name,
    sets_amount: typeof data.sets_amount === 'number' ? data.sets_amount : EMPTY_DETAILS.sets_amount,
    meal_type_names: Array.isArray(data.meal_type_names) ? data.meal_type_names.filter((name): name is string => typeof name === 'string') : [],
    price: typeof data.price === 'number' ? data.price : EMPTY_DETAILS.price,
  };
}
