/*
 * Serves an HTML page for a payment found by its token, and two form targets that complete or
 * cancel it. Both posts redirect back to the page, which reads the payment again and shows its
 * current status, so the outcome is displayed in one place.
 */
import type { FastifyInstance } from 'fastify';

import { completePayment } from '../domain/payments';
import { money } from '../domain/texts';
import type { Services } from '../services';
import { escapeHtml, page } from './html';

/** The payment operator's stand-in: payment addresses open these pages, and "Pay" credits once. */
export function paymentPages(app: FastifyInstance, services: Services): void {
  app.get<{ Params: { token: string } }>('/dev/pay/:token', async (request, reply) => {
    const payment = services.payments.byToken(request.params.token);
    if (!payment) return reply.code(404).type('text/html').send(page('Payment', '<h1>Payment</h1><div class="card">This payment does not exist.</div>'));
    const what = payment.monthly_id === null ? 'Balance top-up' : 'Monthly settlement';
    // Only a payment with status new gets the two buttons; paid has its own text, and any other
    // status reads as cancelled.
    const state =
      payment.status === 'new'
        ? `<form method="post" action="/dev/pay/${escapeHtml(payment.token)}/confirm" style="display:inline"><button class="pay" type="submit">Pay ${escapeHtml(money(payment.amount))}</button></form>
           <form method="post" action="/dev/pay/${escapeHtml(payment.token)}/cancel" style="display:inline"><button class="cancel" type="submit">Cancel</button></form>`
        : `<p><strong>${payment.status === 'paid' ? 'Paid. You can return to the application.' : 'Cancelled.'}</strong></p>`;
    return reply
      .type('text/html')
      .send(page('Payment', `<h1>Payment</h1><div class="card"><h2>${what}</h2><p>Amount: <strong>${escapeHtml(money(payment.amount))}</strong></p>${state}<p class="muted">A stand-in for the online payment operator: no money moves.</p></div>`));
  });

  // The 303 makes the browser load the page with GET, so reloading it does not post the form
  // again.
  app.post<{ Params: { token: string } }>('/dev/pay/:token/confirm', async (request, reply) => {
    const payment = completePayment(services, request.params.token);
    if (!payment) return reply.code(404).send({ success: false, errors: ['Not found'] });
    return reply.redirect(`/dev/pay/${encodeURIComponent(payment.token)}`, 303);
  });

  app.post<{ Params: { token: string } }>('/dev/pay/:token/cancel', async (request, reply) => {
    // The result is not looked at: the redirect goes out either way, and an unknown token ends at
    // the page's 404.
    services.payments.cancelNew(request.params.token);
    return reply.redirect(`/dev/pay/${encodeURIComponent(request.params.token)}`, 303);
  });
}
