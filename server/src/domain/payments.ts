import { randomToken } from '../auth/tokens';
import type { Services } from '../services';
import { beforeDeadline, dayRules, DAY, isDeliveryDay, withinOrderingLimit } from './calendar';
import { balanceOf, changeBalance } from './ledger';
import { pricesOf } from './meals';
import type { ChildScope } from './records';
import dayjs from 'dayjs';

/** The largest top-up the payment page takes: far beyond any parent's, yet an exact number of grosze. */
export const MAX_TOP_UP = 99_999_999_99;

/** "12.5" → 1250; null when the text is not an amount in złoty with at most two decimals. */
export function zlotyToGrosze(text: string): number | null {
  const match = /^([0-9]+)(?:\.([0-9]{1,2}))?$/.exec(text);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export interface PaymentRow {
  id: number;
  token: string;
  user_id: number;
  context_id: number;
  amount: number;
  monthly_id: number | null;
  monthly_type: string | null;
  status: 'new' | 'paid' | 'cancelled';
}

export function startPayment(services: Services, userId: number, contextId: number, amount: number, monthly?: { id: number; type: string }): string {
  const token = randomToken(18);
  services
    .sql('INSERT INTO payments (token, user_id, context_id, amount, monthly_id, monthly_type, status, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)')
    .run(token, userId, contextId, amount, monthly?.id ?? null, monthly?.type ?? null, 'new', new Date().toISOString());
  return token;
}

export function paymentByToken(services: Services, token: string): PaymentRow | null {
  return (services.sql('SELECT * FROM payments WHERE token = ?').get(token) as PaymentRow | undefined) ?? null;
}

/** Books a payment once: a second confirmation of the same page changes nothing. */
export function completePayment(services: Services, token: string): PaymentRow | null {
  const { sql, db } = services;
  return db.transaction((): PaymentRow | null => {
    const payment = paymentByToken(services, token);
    if (!payment || payment.status !== 'new') return payment;
    sql(`UPDATE payments SET status = 'paid' WHERE id = ?`).run(payment.id);
    if (payment.monthly_id === null) {
      changeBalance(services, payment.context_id, payment.amount, 'payment');
    } else {
      const row = monthlyRow(services, payment.monthly_id);
      if (row) {
        const nutrition = payment.monthly_type === 'stay' ? 0 : Math.max(0, row.nutrition_amount - row.nutrition_paid);
        const stay = payment.monthly_type === 'nutrition' ? 0 : Math.max(0, row.stay_amount - row.stay_paid);
        sql('UPDATE monthly_payments SET nutrition_paid = nutrition_paid + ?, stay_paid = stay_paid + ? WHERE id = ?').run(nutrition, stay, row.id);
      }
    }
    sql('UPDATE users SET new_transaction = 1 WHERE id = ?').run(payment.user_id);
    return { ...payment, status: 'paid' };
  })();
}

export function cancelPayment(services: Services, token: string): void {
  services.sql(`UPDATE payments SET status = 'cancelled' WHERE token = ? AND status = 'new'`).run(token);
}

/**
 * What the provider's ordering limit asks to have on the balance: for every day within the limit
 * that can still be ordered, the value of its unconfirmed orders (waiting in the basket or for
 * money), and for a day without any order the regular price of the first meal set; less what the
 * balance already holds. Only a confirmed order is paid, so only it covers its day.
 */
export function orderingLimitAmount(services: Services, scope: ChildScope): number {
  const days = scope.settings.ordering_limit_days;
  if (days <= 0) return 0;
  const [first] = services.mealSets.ofCompany(scope.company.id);
  if (!first) return 0;
  const rules = dayRules(services, scope.place, scope.settings);
  const orders = services.orders.liveDays(scope.child.id);
  const confirmed = new Set(orders.filter((order) => order.status === 'confirmed').map((order) => order.meal_date));
  const unpaid = new Map<string, number>();
  for (const order of orders) if (order.status !== 'confirmed') unpaid.set(order.meal_date, (unpaid.get(order.meal_date) ?? 0) + order.price);
  let total = 0;
  for (let offset = 0; offset < days; offset += 1) {
    const day = dayjs().add(offset, 'day').format(DAY);
    if (!isDeliveryDay(rules, day) || !withinOrderingLimit(rules, day) || !beforeDeadline(rules, day)) continue;
    total += unpaid.get(day) ?? (confirmed.has(day) ? 0 : pricesOf(first).regular);
  }
  return Math.max(0, total - balanceOf(services, scope.context.id));
}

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

export function monthlyRow(services: Services, id: number): MonthlyRow | null {
  return (services.sql('SELECT * FROM monthly_payments WHERE id = ?').get(id) as MonthlyRow | undefined) ?? null;
}

export function monthlyRows(services: Services, contextId: number): MonthlyRow[] {
  return services.sql('SELECT * FROM monthly_payments WHERE context_id = ? ORDER BY year DESC, month DESC').all(contextId) as MonthlyRow[];
}

export function monthlyView(row: MonthlyRow) {
  const figures = (amount: number, paid: number) => ({ unpaid: Math.max(0, amount - paid), excess: Math.max(0, paid - amount) });
  const nutrition = figures(row.nutrition_amount, row.nutrition_paid);
  const stay = figures(row.stay_amount, row.stay_paid);
  return {
    uid: row.uid,
    month: row.month,
    year: row.year,
    deadline: row.deadline,
    nutrition_amount_groszs: row.nutrition_amount,
    nutrition_paid_amount_groszs: row.nutrition_paid,
    nutrition_unpaid_amount: nutrition.unpaid,
    nutrition_excess_amount_groszs: nutrition.excess,
    nutrition_deadline: row.nutrition_deadline,
    stay_amount_groszs: row.stay_amount,
    stay_paid_amount_groszs: row.stay_paid,
    stay_unpaid_amount: stay.unpaid,
    stay_excess_amount_groszs: stay.excess,
    stay_deadline: row.stay_deadline,
  };
}
