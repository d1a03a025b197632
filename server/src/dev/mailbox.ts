import type { MailRepository } from '../repositories/mails';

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
    private readonly mails: MailRepository,
    private readonly log: (line: string) => void,
  ) {}

  send(to: string, subject: string, text: string): Mail {
    const links = text.match(/https?:\/\/[^\s<>"]+/g) ?? [];
    const sentAt = new Date().toISOString();
    this.mails.insert({ to_address: to, subject, body: text, links: JSON.stringify(links), created_at: sentAt });
    this.log(`to ${to}: ${subject} ${links.join(' ')}`.trim());
    return { to, subject, text, links, sentAt };
  }

  /** Oldest first, so the newest is last. */
  all(): Mail[] {
    return this.mails.all().map((row) => ({ to: row.to_address, subject: row.subject, text: row.body, links: JSON.parse(row.links) as string[], sentAt: row.created_at }));
  }
}
