import type { Sql } from '../services';

export interface MailRow {
  to_address: string;
  subject: string;
  body: string;
  /** JSON list of the addresses in the body */
  links: string;
  created_at: string;
}

/** The e-mails the development mailbox kept. */
export class MailRepository {
  constructor(private readonly sql: Sql) {}

  insert(mail: MailRow): void {
    this.sql('INSERT INTO mails (to_address, subject, body, links, created_at) VALUES (?, ?, ?, ?, ?)').run(mail.to_address, mail.subject, mail.body, mail.links, mail.created_at);
  }

  /** Oldest first. */
  all(): MailRow[] {
    return this.sql('SELECT to_address, subject, body, links, created_at FROM mails ORDER BY id').all() as MailRow[];
  }
}
