/*
 * Reads the help categories and the help items as two flat lists; grouping items under their
 * category by category_id is left to the caller.
 */
import type { Sql } from '../services';

export interface HelpCategoryRow {
  id: number;
  name: string;
  position: number;
}

export interface HelpItemRow {
  id: number;
  category_id: number;
  topic: string;
  content: string;
  position: number;
}

/** The help pages: categories and their items, in their order. */
export class HelpRepository {
  constructor(private readonly sql: Sql) {}

  categories(): HelpCategoryRow[] {
    return this.sql('SELECT * FROM help_categories ORDER BY position').all() as HelpCategoryRow[];
  }

  items(): HelpItemRow[] {
    // Sorted by position across all categories at once, so items of different categories can be
    // mixed; filtering by category_id keeps the order within each.
    return this.sql('SELECT * FROM help_items ORDER BY position').all() as HelpItemRow[];
  }
}
