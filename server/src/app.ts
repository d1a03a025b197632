import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import qs from 'qs';

import { SessionStore } from './auth/sessions';
import { SignInThrottle } from './auth/signInThrottle';
import { openDatabase, statements } from './db/database';
import { seedDemoData } from './db/seed';
import { devRoutes } from './dev/devRoutes';
import { FaultMode, faultDelayHook, faultHooks } from './dev/faultMode';
import { Mailbox } from './dev/mailbox';
import { asLocale } from './domain/texts';
import { FileStore, MAX_FILE_BYTES, MAX_FILES } from './files/fileStore';
import { fileRoutes } from './files/fileRoutes';
import { logoRoutes } from './files/logoRoutes';
import { ContractLog } from './http/contractLog';
import { isLoopbackOrigin, TOKEN_HEADERS } from './http/cors';
import { validationField, validationMessage } from './http/validationField';
import { v2Routes, v4Routes } from './routes';
import { AlertRepository } from './repositories/alerts';
import { AttachmentRepository } from './repositories/attachments';
import { ChildRepository } from './repositories/children';
import { CompanyRepository } from './repositories/companies';
import { ContextRepository } from './repositories/contexts';
import { CredentialRepository } from './repositories/credentials';
import { FavouriteRepository } from './repositories/favourites';
import { MailRepository } from './repositories/mails';
import { HelpRepository } from './repositories/help';
import { HostileRewriteRepository } from './repositories/hostileRewrites';
import { MealSetRepository } from './repositories/mealSets';
import { NewsRepository } from './repositories/news';
import { OrderRepository } from './repositories/orders';
import { PaymentRepository } from './repositories/payments';
import { PlaceRepository } from './repositories/places';
import { SettlementRepository } from './repositories/settlements';
import { ThreadRepository } from './repositories/threads';
import { TimeRecordRepository } from './repositories/timeRecords';
import { TransactionRepository } from './repositories/transactions';
import { UserRepository } from './repositories/users';
import type { Services } from './services';

export interface AppOptions {
  dataDir: string;
  demoPassword: string;
  clientDir?: string;
  logger?: boolean;
  /** the development tools under /dev (mailbox, request checker, fault mode, hostile data, QR codes) */
  devTools: boolean;
}

export const API_PREFIXES = ['/api/mobile/v2', '/api/mobile/v4'] as const;

/** Scripts only from the client's own origin; no plug-ins, no base or form target elsewhere. */
export const CLIENT_CSP = "script-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'; frame-ancestors 'none'";

const isApi = (url: string) => API_PREFIXES.some((prefix) => url === prefix || url.startsWith(`${prefix}/`) || url.startsWith(`${prefix}?`));

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const dataDir = resolve(options.dataDir);
  const db = openDatabase(dataDir);
  const sql = statements(db);
  const attachments = new AttachmentRepository(sql);
  const services: Services = {
    db,
    sql,
    sessions: new SessionStore(db),
    contract: new ContractLog(),
    mailbox: new Mailbox(new MailRepository(sql), options.logger ? (line) => console.log(`[mailbox] ${line}`) : () => undefined),
    files: new FileStore(join(dataDir, 'files'), attachments),
    attachments,
    dataDir,
    faults: new FaultMode(),
    hostileRewrites: new HostileRewriteRepository(sql),
    throttle: new SignInThrottle(),
    users: new UserRepository(sql),
    credentials: new CredentialRepository(sql),
    children: new ChildRepository(sql),
    places: new PlaceRepository(sql),
    contexts: new ContextRepository(sql),
    timeRecords: new TimeRecordRepository(sql),
    threads: new ThreadRepository(sql),
    news: new NewsRepository(sql),
    help: new HelpRepository(sql),
    alerts: new AlertRepository(sql),
    orders: new OrderRepository(sql),
    mealSets: new MealSetRepository(sql),
    favourites: new FavouriteRepository(sql),
    companies: new CompanyRepository(sql),
    settlements: new SettlementRepository(sql),
    payments: new PaymentRepository(sql),
    transactions: new TransactionRepository(sql),
  };
  await seedDemoData(services, options.demoPassword);

  const app = Fastify({
    // requests are not logged; errors are, and the development mailbox prints what it sends
    logger: options.logger ? { level: 'warn' } : false,
    bodyLimit: 1024 * 1024,
    routerOptions: {
      querystringParser: (text: string) => qs.parse(text, { depth: 5, arrayLimit: 400, parameterLimit: 2000, allowDots: false }),
    },
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false, allErrors: false } },
  });
  app.addHook('onClose', () => db.close());

  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Accept', 'Content-Type', ...TOKEN_HEADERS],
    exposedHeaders: [...TOKEN_HEADERS, 'Server-Timing'],
    maxAge: 600,
  });
  await app.register(multipart, { preservePath: true, limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES + 1, fields: 20, fieldSize: 100 * 1024, parts: 40 } });

  // Clients send Content-Type: application/json on every request, also on those without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('The body is not valid JSON') as FastifyError;
      error.statusCode = 400;
      error.code = 'INVALID_JSON';
      done(error, undefined);
    }
  });

  // the payment page posts plain HTML forms
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, qs.parse(typeof body === 'string' ? body : body.toString('utf8')));
  });

  // the development fault mode answers before the session check, as a failing proxy would
  faultHooks(app, services.faults);

  app.addHook('onRequest', async (request, reply) => {
    request.startedAt = process.hrtime.bigint();
    if (request.routeOptions.config.access !== 'session') return;
    const session = services.sessions.verify(request.headers);
    if (!session) return reply.code(401).send({ success: false, errors: ['You need to sign in before continuing.'] });
    services.contract.sessionRequest(request.method, request.url, request.headers['content-type']);
    const user = services.users.byId(session.userId);
    if (!user) return reply.code(401).send({ success: false, errors: ['You need to sign in before continuing.'] });
    request.auth = { session, user, locale: asLocale(user.locale), ended: false };
  });

  app.addHook('preValidation', async (request, reply) => {
    if (request.routeOptions.config.access !== 'plain') return;
    // sign-in and password reset go out from a client without the session steps
    const stray = request.headers['access-token'] ? 'access-token' : (request.query as Record<string, unknown> | undefined)?.timestamp !== undefined ? 'timestamp' : null;
    if (!stray) return;
    const message = 'must not be sent with this request';
    services.contract.record({ method: request.method, url: request.url, field: stray, message });
    return reply.code(400).send({ success: false, errors: [`${stray} ${message}`], field: stray, message });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (request.auth && !request.auth.ended && reply.statusCode < 500) {
      const rotated = services.sessions.rotate(request.auth.session.id);
      if (rotated) for (const header of TOKEN_HEADERS) reply.header(header, rotated[header]);
    }
    if (isApi(request.url) && request.startedAt !== undefined) {
      const ms = Number(process.hrtime.bigint() - request.startedAt) / 1e6;
      reply.header('Server-Timing', `app;dur=${ms.toFixed(2)}`);
    }
    return payload;
  });
  faultDelayHook(app);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      const [first] = error.validation;
      const field = validationField(first, error.validationContext ?? 'request');
      const message = validationMessage(first);
      services.contract.record({ method: request.method, url: request.url, field, message });
      return reply.code(400).send({ success: false, errors: [`${field} ${message}`], field, message });
    }
    if (error.code === 'INVALID_JSON' || error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' || error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      const message = error.message;
      if (isApi(request.url)) services.contract.record({ method: request.method, url: request.url, field: 'body', message });
      return reply.code(error.statusCode ?? 400).send({ success: false, errors: [message], field: 'body', message });
    }
    if (error.statusCode && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ success: false, errors: [error.message] });
    }
    request.log.error(error);
    return reply.code(500).send({ success: false, errors: ['Internal server error'] });
  });

  await app.register(async (api) => v2Routes(api, services), { prefix: API_PREFIXES[0] });
  await app.register(async (api) => v4Routes(api, services), { prefix: API_PREFIXES[1] });
  fileRoutes(app, services);
  logoRoutes(app, services);
  await devRoutes(app, services, options.devTools);

  const clientDir = options.clientDir ? resolve(options.clientDir) : undefined;
  const hasClient = Boolean(clientDir && existsSync(join(clientDir, 'index.html')));
  if (hasClient && clientDir) await app.register(fastifyStatic, { root: clientDir, wildcard: false, index: ['index.html'] });

  // the web build runs only its own scripts, whatever the server's data holds
  if (hasClient) {
    app.addHook('onSend', async (request, reply, payload) => {
      const type = String(reply.getHeader('content-type') ?? '');
      if (type.startsWith('text/html') && !isApi(request.url) && !/^\/(dev|files)\//.test(request.url)) reply.header('Content-Security-Policy', CLIENT_CSP);
      return payload;
    });
  }

  app.setNotFoundHandler((request, reply) => {
    if (isApi(request.url)) {
      const message = 'no such endpoint';
      services.contract.record({ method: request.method, url: request.url, field: 'path', message });
      return reply.code(404).send({ success: false, errors: [`${request.method} ${request.url.split('?')[0]}: ${message}`], field: 'path', message });
    }
    if (request.method === 'GET' && !request.url.startsWith('/dev/') && !request.url.startsWith('/files/')) {
      // single-page fallback: links such as the password-reset address open the client
      if (hasClient) return reply.type('text/html').sendFile('index.html');
      if (options.devTools && (request.url === '/' || request.url.startsWith('/?'))) return reply.redirect('/dev');
    }
    return reply.code(404).send({ success: false, errors: ['Not found'] });
  });

  await app.ready();
  return app;
}
