/*
 * Holds the SQL for the user accounts: lookups for signing in, setters for single preferences, and
 * a flag that announces new payments. Lookups give undefined when no row matches, while the
 * setters change nothing for an unknown id and do not report it. Password hashes arrive ready
 * made, and whether an address is free is a separate question that callers ask before they write a
 * profile.
 */
import type { Sql } from '../services';

export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  phone: string;
  address: string;
  postcode: string;
  city: string;
  chargeback_account_number: string | null;
  locale: string;
  required_fields: string;
  push_token: string | null;
  current_child_id: number | null;
  new_transaction: number;
}

export type ProfileValues = Pick<UserRow, 'first_name' | 'last_name' | 'email' | 'phone' | 'address' | 'postcode' | 'city' | 'chargeback_account_number'>;

/** The accounts: who signs in, their profile and their preferences. */
export class UserRepository {
  constructor(private readonly sql: Sql) {}

  byId(id: number): UserRow | undefined {
    return this.sql('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  byEmail(email: string): UserRow | undefined {
    return this.sql('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
  }

  isEmailTakenByAnother(email: string, userId: number): boolean {
    // The user's own row is left out, so saving a profile with an unchanged address does not count
    // as a clash.
    return this.sql('SELECT 1 FROM users WHERE email = ? AND id <> ?').get(email, userId) !== undefined;
  }

  /**
   * Writes the whole set of profile columns at once, so the caller must pass the values to keep as
   * well; a null chargeback number is stored as null.
   */
  updateProfile(userId: number, profile: ProfileValues): void {
    this.sql(
      `UPDATE users SET first_name = ?, last_name = ?, email = ?, phone = ?, address = ?, postcode = ?, city = ?,
              chargeback_account_number = ? WHERE id = ?`,
    ).run(profile.first_name, profile.last_name, profile.email, profile.phone, profile.address, profile.postcode, profile.city, profile.chargeback_account_number, userId);
  }

  setPasswordHash(userId: number, hash: string): void {
    this.sql('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, userId);
  }

  setLocale(userId: number, locale: string): void {
    this.sql('UPDATE users SET locale = ? WHERE id = ?').run(locale, userId);
  }

  setPushToken(userId: number, token: string): void {
    this.sql('UPDATE users SET push_token = ? WHERE id = ?').run(token, userId);
  }

  setCurrentChild(userId: number, childId: number): void {
    this.sql('UPDATE users SET current_child_id = ? WHERE id = ?').run(childId, userId);
  }

  /** The first person added becomes the current one. */
  setCurrentChildIfNone(userId: number, childId: number): void {
    // COALESCE keeps an existing choice: with 4 stored and 9 passed it stays 4, with null stored
    // it becomes 9.
    this.sql('UPDATE users SET current_child_id = COALESCE(current_child_id, ?) WHERE id = ?').run(childId, userId);
  }

  markNewTransaction(userId: number): void {
    this.sql('UPDATE users SET new_transaction = 1 WHERE id = ?').run(userId);
  }

  /** Whether a payment arrived since the last call: each one is announced once. */
  takeNewTransaction(userId: number): boolean {
    const row = this.sql('SELECT new_transaction FROM users WHERE id = ?').get(userId) as { new_transaction: number } | undefined;
    // A missing user and a flag of 0 both end here, without a write.
    if (!row?.new_transaction) return false;
    this.sql('UPDATE users SET new_transaction = 0 WHERE id = ?').run(userId);
    return true;
  }
}
