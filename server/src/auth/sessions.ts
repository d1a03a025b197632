import type { Db } from '../db/database';
import { statements } from '../db/database';
import { digest, randomToken } from './tokens';

/** How long a token lives after it was issued. Every authorised reply issues a fresh one. */
export const TOKEN_LIFETIME_SECONDS = 14 * 24 * 60 * 60;
/** How long a replaced token still works, so requests sent in parallel with the old one succeed. */
export const GRACE_SECONDS = 30;
/**
 * How long a token issued on a reply waits for the client to use it while the client goes on with
 * an older one; after that the reply is taken as lost and its token dropped.
 */
export const UNCLAIMED_SECONDS = 5 * 60;

export interface SessionHeaders {
  'access-token': string;
  client: string;
  'token-type': string;
  uid: string;
  expiry: string;
}

export interface Session {
  id: number;
  userId: number;
  client: string;
  currentChildId: number | null;
  email: string;
}

interface SessionRow {
  id: number;
  user_id: number;
  client: string;
  current_child_id: number | null;
  email: string;
}

export class SessionStore {
  private readonly sql;

  constructor(private readonly db: Db) {
    this.sql = statements(db);
  }

  create(userId: number, currentChildId: number | null, nowSeconds = Math.floor(Date.now() / 1000)): SessionHeaders {
    // sessions whose every token has expired are gone for good
    this.sql('DELETE FROM sessions WHERE user_id = ? AND id NOT IN (SELECT session_id FROM session_tokens WHERE expiry > ?)').run(userId, nowSeconds);
    const client = randomToken(16);
    const sessionId = Number(
      this.sql('INSERT INTO sessions (user_id, client, current_child_id, created_at) VALUES (?, ?, ?, ?)').run(
        userId,
        client,
        currentChildId,
        nowSeconds,
      ).lastInsertRowid,
    );
    return this.issue(sessionId, nowSeconds);
  }

  /**
   * The session that these headers prove, or null when they prove none. Presenting a token
   * shows that the client holds it, so every older token of the session starts its grace window.
   */
  verify(headers: Record<string, string | string[] | undefined>, nowSeconds = Math.floor(Date.now() / 1000)): Session | null {
    const token = single(headers['access-token']);
    const client = single(headers.client);
    const uidRaw = single(headers.uid);
    if (!token || !client || !uidRaw) return null;
    let uid: string;
    try {
      uid = decodeURIComponent(uidRaw);
    } catch {
      return null;
    }
    const row = this.sql(
      `SELECT s.id, s.user_id, s.client, s.current_child_id, u.email
         FROM sessions s JOIN users u ON u.id = s.user_id
        WHERE s.client = ?`,
    ).get(client) as SessionRow | undefined;
    if (!row || row.email.toLowerCase() !== uid.toLowerCase()) return null;
    const valid = this.sql(
      `SELECT id FROM session_tokens
        WHERE session_id = ? AND token_hash = ? AND expiry > ?
          AND (superseded_at IS NULL OR superseded_at > ?)`,
    ).get(row.id, digest(token), nowSeconds, nowSeconds - GRACE_SECONDS) as { id: number } | undefined;
    if (!valid) return null;
    this.sql('UPDATE session_tokens SET superseded_at = ? WHERE session_id = ? AND id < ? AND superseded_at IS NULL').run(nowSeconds, row.id, valid.id);
    this.sql('DELETE FROM session_tokens WHERE session_id = ? AND id > ? AND superseded_at IS NULL AND issued_at < ?').run(row.id, valid.id, nowSeconds - UNCLAIMED_SECONDS);
    return { id: row.id, userId: row.user_id, client: row.client, currentChildId: row.current_child_id, email: row.email };
  }

  /** A new token whose expiry is strictly later than every earlier one of the session. */
  rotate(sessionId: number, nowSeconds = Math.floor(Date.now() / 1000)): SessionHeaders | null {
    const exists = this.sql('SELECT 1 FROM sessions WHERE id = ?').get(sessionId);
    if (!exists) return null;
    return this.issue(sessionId, nowSeconds);
  }

  setCurrentChild(sessionId: number, childId: number | null): void {
    this.sql('UPDATE sessions SET current_child_id = ? WHERE id = ?').run(childId, sessionId);
  }

  destroy(sessionId: number): void {
    this.sql('DELETE FROM session_tokens WHERE session_id = ?').run(sessionId);
    this.sql('DELETE FROM sessions WHERE id = ?').run(sessionId);
  }

  destroyAllOf(userId: number): void {
    this.sql('DELETE FROM session_tokens WHERE session_id IN (SELECT id FROM sessions WHERE user_id = ?)').run(userId);
    this.sql('DELETE FROM sessions WHERE user_id = ?').run(userId);
  }

  private issue(sessionId: number, nowSeconds: number): SessionHeaders {
    return this.db.transaction((): SessionHeaders => {
      const last = this.sql('SELECT MAX(expiry) AS expiry FROM session_tokens WHERE session_id = ?').get(sessionId) as {
        expiry: number | null;
      };
      const expiry = Math.max(nowSeconds + TOKEN_LIFETIME_SECONDS, (last.expiry ?? 0) + 1);
      const token = randomToken();
      // a reply that never reached the client must not cost it its session, so issuing a token
      // retires nothing; tokens retire by age alone, however many requests are in flight
      this.sql('DELETE FROM session_tokens WHERE session_id = ? AND (superseded_at <= ? OR expiry <= ?)').run(sessionId, nowSeconds - GRACE_SECONDS, nowSeconds);
      this.sql('INSERT INTO session_tokens (session_id, token_hash, expiry, issued_at) VALUES (?, ?, ?, ?)').run(sessionId, digest(token), expiry, nowSeconds);
      const row = this.sql('SELECT u.email FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.id = ?').get(sessionId) as {
        email: string;
      };
      return { 'access-token': token, client: this.clientOf(sessionId), 'token-type': 'Bearer', uid: row.email, expiry: String(expiry) };
    })();
  }

  private clientOf(sessionId: number): string {
    return (this.sql('SELECT client FROM sessions WHERE id = ?').get(sessionId) as { client: string }).client;
  }
}

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
