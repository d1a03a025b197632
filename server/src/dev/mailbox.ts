/*
 * Writes each mail to the `mails` table, together with the web addresses found in its text, and
 * turns the rows back into the same `Mail` shape on reading. Nothing goes out over the network; a
 * log line is the only other trace.
 */
import type { Sql } from '../services';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  links: string[];
  sentAt: string;
}

/** The development stand-in for sending e-mail: mails are kept for the mailbox page and logged. */
export class Mailbox {
  constructor(
    private readonly sql: Sql,
    private readonly log: (line: string) => void,
  ) {}

  send(to: string, subject: string, text: string): Mail {
    // `match` gives null rather than an empty list when nothing is found, hence the fallback;
    // `links` is then stored as an empty JSON array.
    const links = text.match(/https?:\/\/[^\s<>"]+/g) ?? [];
    const sentAt = new Date().toISOString();
    this.sql('INSERT INTO mails (to_address, subject, body, links, created_at) VALUES (?, ?, ?, ?, ?)').run(to, subject, text, JSON.stringify(links), sentAt);
    this.log(`to ${to}: ${subject} ${links.join(' ')}`.trim());
    return { to, subject, text, links, sentAt };
  }

  /** Oldest first, so the newest is last. */
  all(): Mail[] {
    const rows = this.sql('SELECT to_address, subject, body, links, created_at FROM mails ORDER BY id').all() as {
      to_address: string;
      subject: string;
      body: string;
      links: string;
      created_at: string;
    }[];
    return rows.map((row) => ({ to: row.to_address, subject: row.subject, text: row.body, links: JSON.parse(row.links) as string[], sentAt: row.created_at }));
  }
}
