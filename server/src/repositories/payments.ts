/*
 * Records payments and their status, which starts as new and moves to paid or cancelled. A payment
 * is looked up by its token, and the row found gives the id that markPaid needs.
 */
import type { Sql } from '../services';

/** Which part of a monthly settlement a payment pays. */
export type SettlementPart = 'nutrition' | 'stay' | 'all';

export interface PaymentRow {
  id: number;
  token: string;
  user_id: number;
  context_id: number;
  amount: number;
  monthly_id: number | null;
  monthly_type: SettlementPart | null;
  status: 'new' | 'paid' | 'cancelled';
}

export interface NewPayment {
  token: string;
  userId: number;
  contextId: number;
  amount: number;
  /**
   * Null for a payment that settles no month; both monthly columns are then stored as null.
   */
  monthly: { id: number; type: SettlementPart } | null;
  createdAt: string;
}

/** Payments started on the payment pages: top-ups and monthly settlements. */
export class PaymentRepository {
  constructor(private readonly sql: Sql) {}

  insert(payment: NewPayment): void {
    this.sql('INSERT INTO payments (token, user_id, context_id, amount, monthly_id, monthly_type, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)').run(
      payment.token,
      payment.userId,
      payment.contextId,
      payment.amount,
      payment.monthly?.id ?? null,
      payment.monthly?.type ?? null,
      'new',
      payment.createdAt,
    );
  }

  byToken(token: string): PaymentRow | undefined {
    return this.sql('SELECT * FROM payments WHERE token = ?').get(token) as PaymentRow | undefined;
  }

  /**
   * Sets the status whatever it was before, so the caller looks at the row's status first.
   */
  markPaid(paymentId: number): void {
    this.sql(`UPDATE payments SET status = 'paid' WHERE id = ?`).run(paymentId);
  }

  /** Cancels the payment unless it was already paid or cancelled. */
  cancelNew(token: string): void {
    // The test for 'new' is part of the UPDATE, so a paid payment stays paid, and an unknown token
    // or a second cancel changes nothing.
    this.sql(`UPDATE payments SET status = 'cancelled' WHERE token = ? AND status = 'new'`).run(token);
  }
}
