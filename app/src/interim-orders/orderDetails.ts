/*
 * Gives the summary screen blank details to hold before the reply.
 */
import type { PeriodOrderDetails } from '../api/schemas/interim';

export const EMPTY_DETAILS: PeriodOrderDetails = { meal_set_name: '', sets_amount: 0, meal_type_names: [], price: 0 };
