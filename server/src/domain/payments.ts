import { randomToken } from '../auth/tokens';
import type { PaymentRow, SettlementPart } from '../repositories/payments';
import type { MonthlyRow } from '../repositories/settlements';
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

export function startPayment(services: Services, userId: number, contextId: number, amount: number, monthly?: { id: number; type: SettlementPart }): string {
  const token = randomToken(18);
  services.payments.insert({ token, userId, contextId, amount, monthly: monthly ?? null, createdAt: new Date().toISOString() });
  return token;
}

/** Books a payment once: a second confirmation of the same page changes nothing. */
export function completePayment(services: Services, token: string): PaymentRow | null {
  return services.db.transaction((): PaymentRow | null => {
    const payment = services.payments.byToken(token) ?? null;
    if (!payment || payment.status !== 'new') return payment;
    services.payments.markPaid(payment.id);
    if (payment.monthly_id === null) {
      changeBalance(services, payment.context_id, payment.amount, 'payment');
    } else {
      const row = services.settlements.byId(payment.monthly_id);
      if (row) {
        const nutrition = payment.monthly_type === 'stay' ? 0 : Math.max(0, row.nutrition_amount - row.nutrition_paid);
        const stay = payment.monthly_type === 'nutrition' ? 0 : Math.max(0, row.stay_amount - row.stay_paid);
        services.settlements.addPaid(row.id, nutrition, stay);
      }
    }
    services.users.markNewTransaction(payment.user_id);
    return { ...payment, status: 'paid' };
  })();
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
