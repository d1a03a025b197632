/*
 * Reads meal sets joined to their menus, so each row carries the menu's name and position. A meal
 * set reaches its provider only through its menu.
 */
import type { MealSetRow } from '../domain/records';
import type { Sql } from '../services';

export type ProviderMealSetRow = MealSetRow & { company_id: number };

/** The providers' menus and the meal sets on them. */
export class MealSetRepository {
  constructor(private readonly sql: Sql) {}

  /** The provider's meal sets in menu order. */
  ofCompany(companyId: number): MealSetRow[] {
    return this.sql(
      `SELECT ms.*, m.name AS menu_name, m.position AS menu_position
         FROM meal_sets ms JOIN menus m ON m.id = ms.menu_id
        WHERE m.company_id = ?
        ORDER BY m.position, ms.position, ms.id`,
    ).all(companyId) as MealSetRow[];
  }

  /**
   * Finds a set of any provider; company_id is added to the row so the caller can compare it with
   * the provider expected.
   */
  byId(mealSetId: number): ProviderMealSetRow | undefined {
    return this.sql(
      `SELECT ms.*, m.name AS menu_name, m.position AS menu_position, m.company_id
         FROM meal_sets ms JOIN menus m ON m.id = ms.menu_id WHERE ms.id = ?`,
    ).get(mealSetId) as ProviderMealSetRow | undefined;
  }
}
