/*
 * Reads monthly settlements and records what was paid on them. Nutrition and stay are two separate
 * debts in one row, each with its own amount, paid sum and deadline. A settlement has no user
 * column, so ownership is checked through its context.
 */
import type { Sql } from '../services';

export interface MonthlyRow {
  id: number;
  uid: string;
  context_id: number;
  year: number;
  month: number;
  deadline: string;
  nutrition_amount: number;
  nutrition_paid: number;
  nutrition_deadline: string;
  stay_amount: number;
  stay_paid: number;
  stay_deadline: string;
}

/** Monthly settlements of post-paid places. */
export class SettlementRepository {
  constructor(private readonly sql: Sql) {}

  byId(id: number): MonthlyRow | undefined {
    return this.sql('SELECT * FROM monthly_payments WHERE id = ?').get(id) as MonthlyRow | undefined;
  }

  /** The context's settlements, newest month first. */
  ofContext(contextId: number): MonthlyRow[] {
    return this.sql('SELECT * FROM monthly_payments WHERE context_id = ? ORDER BY year DESC, month DESC').all(contextId) as MonthlyRow[];
  }

  /** The settlement with this identifier in one of the user's contexts. */
  ownByUid(userId: number, uid: string): MonthlyRow | undefined {
    return this.sql(`SELECT mp.* FROM monthly_payments mp JOIN contexts c ON c.id = mp.context_id WHERE mp.uid = ? AND c.user_id = ?`).get(uid, userId) as
      | MonthlyRow
      | undefined;
  }

  /**
   * Adds to the paid sums instead of replacing them, so part payments build up: with stay_paid at
   * 100, a call with nutrition 0 and stay 50 leaves 150 and doesn't touch nutrition. Each call
   * counts, so one payment must lead to one call.
   */
  addPaid(id: number, nutrition: number, stay: number): void {
    this.sql('UPDATE monthly_payments SET nutrition_paid = nutrition_paid + ?, stay_paid = stay_paid + ? WHERE id = ?').run(nutrition, stay, id);
  }
}
