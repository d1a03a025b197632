import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { mangleReply } from './mangleReply';
import { seededRandom } from './seededRandom';

export const FAULT_KINDS = ['status500', 'html502', 'silent', 'reset', 'notJson', 'wrongShape', 'unauthorized', 'lostAfter', 'cutAfter'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Faults that replace the reply before the route runs: nothing happened on the server. */
const BEFORE_ROUTE: ReadonlySet<FaultKind> = new Set(['status500', 'html502', 'silent', 'reset', 'unauthorized']);
/** A silent reply is dropped after this long, so a client that never gives up cannot hold sockets for ever. */
const SILENT_LIMIT_MS = 120_000;

export interface FaultSettings {
  seed: number;
  /** the share of session requests that get a fault, 0…1 */
  share: number;
  kinds: FaultKind[];
  /** every session reply waits a random time up to this long after its tokens were issued, so replies overtake each other */
  maxDelayMs?: number;
  /** only these requests ("POST /api/mobile/v2/messages") may get a fault; any when absent */
  only?: string[];
}

export interface FaultReport {
  on: boolean;
  seed: number | null;
  share: number;
  kinds: FaultKind[];
  requests: number;
  injected: number;
  byKind: Record<FaultKind, number>;
  /** identical creating requests (method, path, body) that the routes carried out more than once */
  duplicates: { request: string; times: number }[];
}

/**
 * Requests whose repetition would create or toggle something: a PUT or DELETE (and a POST that
 * sets a value) leaves the same state when repeated, which is what a user's second press after a
 * failed one rightly does; each sign-out ends a session of its own.
 */
const createsSomething = (method: string, path: string) => (method === 'POST' || method === 'PATCH') && !/\/(set_[a-z_]+|logout)$/.test(path);

/**
 * A development fault mode: with a seed, a chosen share of session requests get a reply a phone
 * meets on a bad network or a failing server. Off unless switched on through /dev/faults.
 */
export class FaultMode {
  private settings: FaultSettings | null = null;
  private random: () => number = Math.random;
  private requests = 0;
  private byKind = emptyCounts();
  private readonly handled = new Map<string, number>();
  private readonly held = new Set<FastifyReply>();

  switchOn(settings: FaultSettings): void {
    this.settings = settings;
    this.random = seededRandom(settings.seed);
    this.requests = 0;
    this.byKind = emptyCounts();
    this.handled.clear();
  }

  switchOff(): void {
    this.settings = null;
  }

  report(): FaultReport {
    return {
      on: this.settings !== null,
      seed: this.settings?.seed ?? null,
      share: this.settings?.share ?? 0,
      kinds: [...(this.settings?.kinds ?? [])],
      requests: this.requests,
      injected: Object.values(this.byKind).reduce((sum, count) => sum + count, 0),
      byKind: { ...this.byKind },
      duplicates: [...this.handled].filter(([, times]) => times > 1).map(([request, times]) => ({ request, times })),
    };
  }

  /** The fault this request gets, if any; decided in arrival order, so a seed replays the same run. */
  pick(method: string, path: string): FaultKind | null {
    const settings = this.settings;
    if (!settings || settings.kinds.length === 0) return null;
    if (settings.only && !settings.only.includes(`${method} ${path}`)) return null;
    this.requests += 1;
    if (this.random() >= settings.share) return null;
    const kind = settings.kinds[Math.floor(this.random() * settings.kinds.length)];
    this.byKind[kind] += 1;
    return kind;
  }

  /** How long this reply waits once its tokens were issued. */
  delay(): number {
    const limit = this.settings?.maxDelayMs ?? 0;
    return limit > 0 ? Math.floor(this.random() * limit) : 0;
  }

  /** Counts a changing request the route carried out, to find any the client sent twice. */
  noteHandled(request: FastifyRequest, statusCode: number, payload: unknown): void {
    const path = request.url.split('?')[0];
    // sign-ins are no creations, and their bodies hold passwords that no report should show
    if (request.routeOptions.config.access !== 'session') return;
    if (!this.settings || !createsSomething(request.method, path) || statusCode >= 300) return;
    if (typeof payload === 'string' && /"success"\s*:\s*false/.test(payload)) return;
    // forms with files are read inside their routes; messages are compared by their stored text instead
    if (String(request.headers['content-type'] ?? '').startsWith('multipart/')) return;
    const body = request.body === undefined ? '' : JSON.stringify(request.body);
    const key = `${request.method} ${path} ${body}`;
    this.handled.set(key, (this.handled.get(key) ?? 0) + 1);
  }

  hold(reply: FastifyReply): void {
    reply.hijack();
    this.held.add(reply);
    const socket = reply.raw.socket;
    const release = () => {
      clearTimeout(timer);
      this.held.delete(reply);
      socket?.destroy();
    };
    const timer = setTimeout(release, SILENT_LIMIT_MS);
    timer.unref();
    socket?.once('close', release);
  }

  /** Keeps a reply back until its client gives up and closes the connection. */
  holdUntilClosed(request: FastifyRequest): Promise<void> {
    const socket = request.raw.socket;
    return new Promise((resolve) => {
      const timer = setTimeout(() => socket?.destroy(), SILENT_LIMIT_MS);
      timer.unref();
      socket?.once('close', () => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  releaseAll(): void {
    for (const reply of this.held) reply.raw.socket?.destroy();
    this.held.clear();
  }
}

function emptyCounts(): Record<FaultKind, number> {
  return Object.fromEntries(FAULT_KINDS.map((kind) => [kind, 0])) as Record<FaultKind, number>;
}

declare module 'fastify' {
  interface FastifyRequest {
    fault?: FaultKind;
    faultDelayMs?: number;
  }
}

/** Hooks that apply the fault mode to session requests; registered before the session check. */
export function faultHooks(app: FastifyInstance, faults: FaultMode): void {
  app.addHook('onRequest', async (request, reply) => {
    if (request.routeOptions.config.access !== 'session') return;
    request.faultDelayMs = faults.delay();
    const kind = faults.pick(request.method, request.url.split('?')[0]);
    if (!kind) return;
    request.fault = kind;
    if (!BEFORE_ROUTE.has(kind)) return;
    switch (kind) {
      case 'status500':
        return reply.code(500).send({ success: false, errors: ['Internal server error'] });
      case 'html502':
        return reply.code(502).type('text/html').send('<html><body><h1>502 Bad Gateway</h1><p>nginx</p></body></html>');
      case 'unauthorized':
        return reply.code(401).send({ success: false, errors: ['You need to sign in before continuing.'] });
      case 'reset':
        reply.hijack();
        request.raw.socket.resetAndDestroy();
        return reply;
      case 'silent':
        faults.hold(reply);
        return reply;
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    faults.noteHandled(request, reply.statusCode, payload);
    if (request.fault === 'notJson') {
      reply.type('application/json');
      return '{"success": true, "data": [<html>Proxy error</html>';
    }
    // The route has acted: the reply is then lost on the way, or cut off after part of it.
    if (request.fault === 'lostAfter') {
      // never answered: a reset instead would have the browser send it once more by itself
      await faults.holdUntilClosed(request);
      return payload;
    }
    if (request.fault === 'cutAfter') {
      // the headers promise the whole body; half of it goes out before the connection drops
      const raw = reply.raw;
      raw.end = ((chunk?: unknown) => {
        const body = typeof chunk === 'string' || Buffer.isBuffer(chunk) ? Buffer.from(chunk) : Buffer.alloc(0);
        raw.write(body.subarray(0, Math.floor(body.length / 2)), () => raw.socket?.destroy());
        return raw;
      }) as typeof raw.end;
      return payload;
    }
    if (request.fault === 'wrongShape' && typeof payload === 'string') {
      try {
        return JSON.stringify(mangleReply(JSON.parse(payload), seededRandom(payload.length)));
      } catch {
        return payload;
      }
    }
    return payload;
  });

  app.addHook('onClose', async () => faults.releaseAll());
}

/** Registered after the hook that rotates the tokens: a delayed reply then carries tokens older than a reply that overtakes it. */
export function faultDelayHook(app: FastifyInstance): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    if (request.faultDelayMs) await new Promise((resolve) => setTimeout(resolve, request.faultDelayMs));
    return payload;
  });
}
