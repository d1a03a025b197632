import type { Sql } from '../services';

export interface AlertRow {
  id: number;
  type: string;
  title: string;
  content: string;
  attachments: string;
  reload_after_dismiss: number;
  config: string | null;
}

/** Notices shown over the app until the parent dismisses them. */
export class AlertRepository {
  constructor(private readonly sql: Sql) {}

  activeOf(userId: number): AlertRow[] {
    return this.sql('SELECT * FROM alerts WHERE user_id = ? AND dismissed = 0 ORDER BY id').all(userId) as AlertRow[];
  }

  /** False when the user has no such alert. */
  dismiss(userId: number, alertId: number): boolean {
    return this.sql('UPDATE alerts SET dismissed = 1 WHERE id = ? AND user_id = ?').run(alertId, userId).changes > 0;
  }
}
