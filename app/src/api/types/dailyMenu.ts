/** An order that exists for one day and child. */
export interface DailyMenuEntry {
  id: number;
  meal_set_name?: string;
  /** A JSON array of texts, as text. */
  recipe_names?: string;
}
