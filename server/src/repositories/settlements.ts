import type { MonthlyRow } from '../domain/payments';
import type { Sql } from '../services';

/** Monthly settlements of post-paid places. */
export class SettlementRepository {
  constructor(private readonly sql: Sql) {}

  /** The settlement with this identifier in one of the user's contexts. */
  ownByUid(userId: number, uid: string): MonthlyRow | undefined {
    return this.sql(`SELECT mp.* FROM monthly_payments mp JOIN contexts c ON c.id = mp.context_id WHERE mp.uid = ? AND c.user_id = ?`).get(uid, userId) as
      | MonthlyRow
      | undefined;
  }
}
