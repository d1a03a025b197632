/*
 * Reads and writes the children table for the accounts that own the rows. Lookups and lists filter
 * by user, while update and setReminder go by child id alone, so the caller settles ownership
 * through own before calling them.
 */
import type { ChildRow } from '../domain/records';
import type { Sql } from '../services';

export interface NewChild {
  userId: number;
  contextId: number;
  firstName: string;
  lastName: string;
  placeId: number;
  groupId: number | null;
  cardId: string;
  reminder: string;
}

/**
 * Named after the table's columns. The update writes all five, so an edit has to carry the present
 * values of the fields that stay as they are.
 */
export type ChildEdit = Pick<ChildRow, 'first_name' | 'last_name' | 'group_id' | 'card_id' | 'hidden'>;

/** The persons who receive meals, each of one account. */
export class ChildRepository {
  constructor(private readonly sql: Sql) {}

  /** A child of this user, or null: every child id from a request goes through here. */
  own(userId: number, childId: number): ChildRow | null {
    return (this.sql('SELECT * FROM children WHERE id = ? AND user_id = ?').get(childId, userId) as ChildRow | undefined) ?? null;
  }

  /**
   * Leaves out children with hidden set; ofUser returns those too.
   */
  visibleOf(userId: number): ChildRow[] {
    return this.sql('SELECT * FROM children WHERE user_id = ? AND hidden = 0 ORDER BY id').all(userId) as ChildRow[];
  }

  ofUser(userId: number): ChildRow[] {
    return this.sql('SELECT * FROM children WHERE user_id = ? ORDER BY id').all(userId) as ChildRow[];
  }

  create(child: NewChild): number {
    // The hidden column is not named here, so a new child gets the table's default for it.
    const result = this.sql(
      `INSERT INTO children (user_id, context_id, first_name, last_name, place_id, group_id, card_id, reminder)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(child.userId, child.contextId, child.firstName, child.lastName, child.placeId, child.groupId, child.cardId, child.reminder);
    return Number(result.lastInsertRowid);
  }

  update(childId: number, edit: ChildEdit): void {
    this.sql('UPDATE children SET first_name = ?, last_name = ?, group_id = ?, card_id = ?, hidden = ? WHERE id = ?').run(
      edit.first_name,
      edit.last_name,
      edit.group_id,
      edit.card_id,
      edit.hidden,
      childId,
    );
  }

  setReminder(childId: number, reminder: string): void {
    this.sql('UPDATE children SET reminder = ? WHERE id = ?').run(reminder, childId);
  }

  /**
   * Reaches hidden children as well, so one shown again later already has the same reminder as the
   * others.
   */
  setReminderOfAll(userId: number, reminder: string): void {
    this.sql('UPDATE children SET reminder = ? WHERE user_id = ?').run(reminder, userId);
  }
}
