import type { Sql } from '../services';

/** The meal sets a person marked as favourite. */
export class FavouriteRepository {
  constructor(private readonly sql: Sql) {}

  of(childId: number): Set<number> {
    return new Set((this.sql('SELECT meal_set_id FROM favourites WHERE child_id = ?').all(childId) as { meal_set_id: number }[]).map((row) => row.meal_set_id));
  }

  /** Marks or unmarks the meal set; whether it is a favourite afterwards. */
  toggle(childId: number, mealSetId: number): boolean {
    const removed = this.sql('DELETE FROM favourites WHERE child_id = ? AND meal_set_id = ?').run(childId, mealSetId).changes > 0;
    if (!removed) this.sql('INSERT INTO favourites (child_id, meal_set_id) VALUES (?, ?)').run(childId, mealSetId);
    return !removed;
  }
}
