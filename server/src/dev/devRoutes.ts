/*
 * Serves the development pages in two nested Fastify scopes: the outer one holds the payment pages
 * behind the Host and Origin guard, the inner one adds the tools and a JSON rule for their POST
 * requests. The tool handlers pass checked input to the shared services and answer with reports,
 * JSON or small HTML pages. devTools adds no guard itself, so it relies on devRoutes to set up the
 * scopes first.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import { Type } from 'typebox';

import type { Api } from '../http/api';
import { object, optional } from '../http/schema';
import type { Services } from '../services';
import { jsonBodiesOnly, ownPagesOnly } from './devGuard';
import { FAULT_KINDS, type FaultKind } from './faultMode';
import { placeHostileData } from './hostileData';
import { escapeHtml, page } from './html';
import { paymentPages } from './paymentPages';

/**
 * The development pages: the payment pages always (payment addresses open them), the tools only
 * when they are switched on. Both answer only requests addressed to this server.
 */
export async function devRoutes(app: FastifyInstance, services: Services, withTools: boolean): Promise<void> {
  // register opens a scope of its own, so the hooks added inside do not touch the rest of the app.
  await app.register(async (dev) => {
    dev.addHook('onRequest', ownPagesOnly);
    paymentPages(dev, services);
    // The payment pages are registered by now and stay when the tools are off; tool addresses then
    // get 404 because they have no route.
    if (!withTools) return;
    await dev.register(async (tools) => {
      // This scope inherits ownPagesOnly, which runs first, so a foreign Host gets 403 before the
      // type is looked at. Payment forms are registered outside and need no JSON.
      tools.addHook('onRequest', jsonBodiesOnly);
      devTools(tools.withTypeProvider<TypeBoxTypeProvider>(), services);
    });
  });
}

/** The tools for trying the client: mailbox, request checker, fault mode, hostile data, QR codes. */
export function devTools(app: Api, services: Services): void {
  app.get('/dev', async (_request, reply) =>
    reply.type('text/html').send(
      page(
        'School meals – development tools',
        `<h1>Development tools</h1><div class="card"><ul>
          <li><a href="/dev/mailbox">Mailbox</a> (<a href="/dev/mailbox.json">JSON</a>)</li>
          <li><a href="/dev/qr">Entry and exit QR codes of the demo places</a></li>
          <li><a href="/dev/contract">Request checker report</a></li>
          <li><a href="/dev/faults">Fault mode report</a> (switched on by <code>POST /dev/faults {"seed", "share", "kinds"}</code>, off by <code>DELETE</code>)</li>
          <li>Hostile data for one account: <code>POST /dev/hostile {"email", "html", "name", "attachments", "dismissUrl"}</code></li></ul>
          <p class="muted">The client's web build is served at / when the server was started with CLIENT_DIR.</p></div>`,
      ),
    ),
  );

  app.get('/dev/contract', async () => services.contract.report());
  app.post('/dev/contract/reset', async () => {
    services.contract.reset();
    return { success: true };
  });

  // a message or reply stored twice with the same text counts as a duplicate too
  const faultReport = () => {
    // Reading, switching on and switching off all answer with this report. Stored repeats are
    // joined in a new object, which leaves the one from the fault service unchanged.
    const report = services.faults.report();
    const twice = services.threads.repeatedMessages();
    const stored = twice.map((row) => ({ request: `message of user ${row.user_id} in "${row.topic}": ${row.content.slice(0, 60)}`, times: row.times }));
    return { ...report, duplicates: [...report.duplicates, ...stored] };
  };
  app.get('/dev/faults', async () => faultReport());
  // An entry of only starts with a method in capitals, a space and a slash, as in GET /alerts; the
  // pattern leaves the rest open.
  const faultSettings = object({
    seed: Type.Integer(),
    share: Type.Number({ minimum: 0, maximum: 1 }),
    kinds: optional(Type.Array(Type.Unsafe<FaultKind>({ enum: [...FAULT_KINDS] }))),
    maxDelayMs: optional(Type.Integer({ minimum: 0, maximum: 10_000 })),
    only: optional(Type.Array(Type.String({ pattern: '^[A-Z]+ /' }))),
  });
  app.post(
    '/dev/faults',
    { schema: { body: faultSettings } },
    async (request) => {
      // the faults after the route are asked for by name: a tour that presses again under them would store twice
      const { seed, share, kinds = FAULT_KINDS.filter((kind) => !['unauthorized', 'lostAfter', 'cutAfter'].includes(kind)), maxDelayMs, only } = request.body;
      // Without kinds, the list is FAULT_KINDS less the three named above. Kinds that are sent
      // pass as they are, even those three, and an empty list stays empty, because a default
      // replaces only undefined.
      services.faults.switchOn({ seed, share, kinds, maxDelayMs, only });
      return faultReport();
    },
  );
  // jsonBodiesOnly looks at POST alone, so this needs no content type; the Host and Origin guard
  // still applies.
  app.delete('/dev/faults', async () => {
    services.faults.switchOff();
    return faultReport();
  });

  const text = Type.String({ minLength: 1, maxLength: 2000 });
  const payloads = object({
    email: text,
    html: Type.Array(text, { minItems: 1, maxItems: 50 }),
    name: text,
    attachments: Type.Array(object({ name: text, url: text }), { maxItems: 10 }),
    dismissUrl: text,
  });
  app.post(
    '/dev/hostile',
    { schema: { body: payloads } },
    async (request, reply) => {
      const placed = placeHostileData(services, request.body);
      if (!placed) return reply.code(404).send({ success: false, errors: ['No such account'] });
      return { success: true, placed };
    },
  );

  app.get('/dev/mailbox.json', async () => services.mailbox.all());
  app.get('/dev/mailbox', async (_request, reply) => {
    // reverse works in place, so this relies on all() handing over an array that the caller may
    // change.
    const mails = services.mailbox.all().reverse();
    // Mail texts can hold markup, so each field is escaped before it enters the page, and a link
    // twice: as attribute and as visible text.
    const list = mails.length
      ? mails
          .map(
            (mail) => `<div class="card"><h2>${escapeHtml(mail.subject)}</h2><div class="muted">to ${escapeHtml(mail.to)} · ${escapeHtml(mail.sentAt)}</div>
              <pre>${escapeHtml(mail.text)}</pre>${mail.links.map((link) => `<div><a href="${escapeHtml(link)}">${escapeHtml(link)}</a></div>`).join('')}</div>`,
          )
          .join('')
      : '<div class="card">No e-mails have been sent yet.</div>';
    return reply.type('text/html').send(page('Mailbox', `<h1>Mailbox</h1><p class="muted">Newest first.</p>${list}`));
  });

  const places = () => services.places.all();

  app.get('/dev/qr.json', async () => places().map((place) => ({ place_id: place.id, place: place.name, entry: place.entry_token, exit: place.exit_token })));

  app.get('/dev/qr', async (_request, reply) => {
    // The places are worked on side by side, but Promise.all keeps their order. Each code becomes
    // a data URL inside the page, so no image route is needed.
    const cards = await Promise.all(
      places().map(async (place) => {
        const entry = await QRCode.toDataURL(place.entry_token, { width: 220, margin: 1 });
        const exit = await QRCode.toDataURL(place.exit_token, { width: 220, margin: 1 });
        return `<div class="card"><h2>${escapeHtml(place.name)}</h2>
          <div class="qr"><img src="${entry}" alt="entry code"><div>Entry</div><div class="muted">${escapeHtml(place.entry_token)}</div></div>
          <div class="qr"><img src="${exit}" alt="exit code"><div>Exit</div><div class="muted">${escapeHtml(place.exit_token)}</div></div></div>`;
      }),
    );
    return reply.type('text/html').send(page('QR codes', `<h1>Entry and exit codes</h1><p class="muted">Print this page or scan it from the screen.</p>${cards.join('')}`));
  });
}
