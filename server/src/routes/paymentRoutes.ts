/*
 * Starts online payments and reports what can or must be paid. Amounts arrive as złoty text and
 * are handled as integer grosze from then on. Both ways of paying, a free top-up and a monthly
 * settlement, end in startPayment, whose token becomes part of the payment page's address. Money
 * belongs to the context, so balances and payments use the context's id and not the child's.
 */
import { Type } from 'typebox';

import { balanceOf } from '../domain/ledger';
import { MAX_TOP_UP, monthlyView, orderingLimitAmount, startPayment, zlotyToGrosze } from '../domain/payments';
import { fullName } from '../domain/scope';
import { refuse } from '../domain/outcome';
import { money, t } from '../domain/texts';
import { authOf, refusedWithRecord } from '../http/replies';
import { object, oneOf, optional, sessionQuery } from '../http/schema';
import { originOf, rejectShape } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';
import { current } from './childScopes';

/**
 * Accepts "12", "12.5" and "12.50"; a sign, an exponent, a comma or a third decimal fails. Zero
 * still passes and is caught in the handler.
 */
const amountText = Type.String({ pattern: '^[0-9]+(\\.[0-9]{1,2})?$' });

export function paymentRoutes(app: Api, services: Services): void {
  app.get(
    '/payments/new',
    { schema: { querystring: sessionQuery({ transaction: object({ amount: amountText }) }) } },
    async (request, reply) => {
      const amount = zlotyToGrosze(request.query.transaction.amount);
      // the client never asks to pay nothing; a huge amount it may ask for, and that is a refusal
      if (amount === null || amount <= 0) return rejectShape(services, request, reply, 'transaction[amount]', 'must be at least 0.01');
      const scope = current(services, request);
      // This comes before the upper limit, so an account without online payments hears that they
      // are unavailable whatever the amount.
      if (!scope || !scope.settings.online_payments || scope.settings.is_online_payments_blocked) return { available: false, url: null };
      // The refusal keeps the available and url keys, so the reply has the same fields as the
      // other answers.
      if (amount > MAX_TOP_UP) return refusedWithRecord(request, refuse('topUpTooLarge', { max: money(MAX_TOP_UP) }), { available: false, url: null });
      const token = startPayment(services, authOf(request).user.id, scope.context.id, amount);
      return { available: true, url: `${originOf(request)}/dev/pay/${token}` };
    },
  );

  app.get('/payments/transfer_data', { schema: { querystring: sessionQuery() } }, async (request) => {
    const auth = authOf(request);
    const scope = current(services, request);
    // The unavailable answer holds the same keys with empty texts, so its shape does not change.
    if (!scope || scope.settings.is_traditional_payments_blocked) return { available: false, account_name: '', account_number: '', payer: '', title: '' };
    return {
      available: true,
      account_name: scope.company.account_name,
      account_number: scope.company.account_number,
      payer: `${auth.user.first_name} ${auth.user.last_name}`.trim(),
      title: `Wpłata ${scope.context.id}/${scope.child.id} – ${fullName(scope.child)}`,
    };
  });

  app.get('/payments/ordering_limit_amount', { schema: { querystring: sessionQuery() } }, async (request) => {
    const scope = current(services, request);
    // Without a selected child both figures are 0.
    return { amount: scope ? orderingLimitAmount(services, scope) : 0, balance: scope ? balanceOf(services, scope.context.id) : 0 };
  });
}

export function monthlyPaymentRoutes(app: Api, services: Services): void {
  app.get('/monthly_payments', { schema: { querystring: sessionQuery() } }, async (request) => {
    const scope = current(services, request);
    if (!scope || !scope.settings.monthly_payment_enabled) return [];
    return services.settlements.ofContext(scope.context.id).map(monthlyView);
  });

  app.get(
    '/monthly_payments/new',
    {
      schema: { querystring: sessionQuery({ uid: Type.String({ minLength: 1, maxLength: 100 }), type: optional(oneOf(['nutrition', 'stay'])) }) },
    },
    async (request) => {
      const auth = authOf(request);
      const { uid, type } = request.query;
      // Looked up by user and uid, independent of which child is selected.
      const row = services.settlements.ownByUid(auth.user.id, uid);
      if (!row) return { success: false, transaction_url: null, error: t(auth.locale, 'settlementNotFound') };
      const view = monthlyView(row);
      // Each type cancels the other part, and no type keeps both. With 12000 unpaid for nutrition
      // and 5000 for stay, "stay" gives 5000, "nutrition" 12000 and a missing type 17000.
      const due = (type === 'stay' ? 0 : view.nutrition_unpaid_amount) + (type === 'nutrition' ? 0 : view.stay_unpaid_amount);
      // Stops before startPayment, so a settled bill creates no payment.
      if (due <= 0) return { success: false, transaction_url: null, error: t(auth.locale, 'nothingToPay') };
      // The context comes from the settlement itself, as the selected child may belong to another
      // one.
      const token = startPayment(services, auth.user.id, row.context_id, due, { id: row.id, type: type ?? 'all' });
      return { success: true, transaction_url: `${originOf(request)}/dev/pay/${token}`, error: null };
    },
  );
}
