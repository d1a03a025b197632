/*
 * Stores one row per account and provider with the balance and the notification settings. Callers
 * usually get a context id from ensure or from a row that refers to it, and the other methods
 * mostly work by that id without checking whose it is.
 */
import type { ContextRow } from '../domain/records';
import type { Sql } from '../services';

/** An account's standing with one provider: its balance and notification settings. */
export class ContextRepository {
  constructor(private readonly sql: Sql) {}

  /** The account's context with this provider, made on first use. */
  ensure(userId: number, companyId: number, notificationSettings: string): number {
    // The ignored insert relies on a unique key over user and company: a row already there keeps
    // its balance and settings, and the settings passed in are dropped.
    this.sql('INSERT OR IGNORE INTO contexts (user_id, company_id, balance, notification_settings) VALUES (?, ?, 0, ?)').run(userId, companyId, notificationSettings);
    // The id is read back because an ignored insert yields no new row id.
    return (this.sql('SELECT id FROM contexts WHERE user_id = ? AND company_id = ?').get(userId, companyId) as { id: number }).id;
  }

  /** The providers the account has a standing with. */
  companyIdsOf(userId: number): number[] {
    return (this.sql('SELECT DISTINCT company_id FROM contexts WHERE user_id = ?').all(userId) as { company_id: number }[]).map((row) => row.company_id);
  }

  byId(contextId: number): ContextRow | undefined {
    return this.sql('SELECT * FROM contexts WHERE id = ?').get(contextId) as ContextRow | undefined;
  }

  /**
   * Expects the context to exist: a missing row throws here, while byId and notificationSettings
   * give undefined.
   */
  balance(contextId: number): number {
    return (this.sql('SELECT balance FROM contexts WHERE id = ?').get(contextId) as { balance: number }).balance;
  }

  addToBalance(contextId: number, amount: number): void {
    // The sum is made inside the UPDATE, so no balance read earlier can overwrite a newer one. A
    // negative amount lowers it: 500 with -120 becomes 380.
    this.sql('UPDATE contexts SET balance = balance + ? WHERE id = ?').run(amount, contextId);
  }

  notificationSettings(contextId: number): string | undefined {
    return (this.sql('SELECT notification_settings FROM contexts WHERE id = ?').get(contextId) as { notification_settings: string } | undefined)?.notification_settings;
  }

  setNotificationSettings(contextId: number, settings: string): void {
    this.sql('UPDATE contexts SET notification_settings = ? WHERE id = ?').run(settings, contextId);
  }

  setNotificationSettingsOfAll(userId: number, settings: string): void {
    this.sql('UPDATE contexts SET notification_settings = ? WHERE user_id = ?').run(settings, userId);
  }
}
