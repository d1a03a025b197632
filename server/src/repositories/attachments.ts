/*
 * Keeps the records of stored files in the attachments table, and expiring links to them in
 * file_links. A file's owner is the pair of kind and id, so the owner lookups ask for both. A link
 * is stored as a token hash with its expiry: addLink writes it, and byLink later turns the same
 * hash back into the attachment.
 */
import type { Sql } from '../services';

export type OwnerKind = 'message' | 'news' | 'help' | 'manual' | 'alert';

export interface AttachmentRow {
  id: number;
  owner_kind: OwnerKind;
  /**
   * Means nothing without owner_kind: message 5 and news 5 are different owners.
   */
  owner_id: number;
  file_name: string;
  mime_type: string;
  size: number;
  storage_name: string;
}

export type NewAttachment = Omit<AttachmentRow, 'id'>;

/** What is known of the stored files, and their temporary addresses. */
export class AttachmentRepository {
  constructor(private readonly sql: Sql) {}

  insert(attachment: NewAttachment): number {
    return Number(
      this.sql('INSERT INTO attachments (owner_kind, owner_id, file_name, mime_type, size, storage_name) VALUES (?, ?, ?, ?, ?, ?)').run(
        attachment.owner_kind,
        attachment.owner_id,
        attachment.file_name,
        attachment.mime_type,
        attachment.size,
        attachment.storage_name,
      ).lastInsertRowid,
    );
  }

  of(ownerKind: OwnerKind, ownerId: number): AttachmentRow[] {
    return this.sql('SELECT * FROM attachments WHERE owner_kind = ? AND owner_id = ? ORDER BY id').all(ownerKind, ownerId) as AttachmentRow[];
  }

  /**
   * An attachment that exists under another owner also gives null, so a caller who has checked the
   * owner can't be led to someone else's file by the id.
   */
  find(ownerKind: OwnerKind, ownerId: number, attachmentId: number): AttachmentRow | null {
    return (
      (this.sql('SELECT * FROM attachments WHERE owner_kind = ? AND owner_id = ? AND id = ?').get(ownerKind, ownerId, attachmentId) as AttachmentRow | undefined) ??
      null
    );
  }

  /** Of the files anyone may download (manuals, alert attachments). */
  publicByStorageName(storageName: string): AttachmentRow | null {
    // The filter on kind belongs in the query: a storage name of a message, news or help file
    // gives null here even when it exists.
    return (this.sql(`SELECT * FROM attachments WHERE storage_name = ? AND owner_kind IN ('manual', 'alert')`).get(storageName) as AttachmentRow | undefined) ?? null;
  }

  /** Adds an address for an attachment, dropping those that have run out. */
  addLink(tokenHash: string, attachmentId: number, nowSeconds: number, expiresAt: number): void {
    this.sql('DELETE FROM file_links WHERE expires_at < ?').run(nowSeconds);
    this.sql('INSERT INTO file_links (token_hash, attachment_id, expires_at) VALUES (?, ?, ?)').run(tokenHash, attachmentId, expiresAt);
  }

  /**
   * A link still works in the very second it expires: with expires_at 1000 it is found at 1000 and
   * gives null at 1001, the same bound addLink uses when it deletes old rows.
   */
  byLink(tokenHash: string, nowSeconds: number): AttachmentRow | null {
    return (
      (this.sql(
        `SELECT a.* FROM file_links l JOIN attachments a ON a.id = l.attachment_id
          WHERE l.token_hash = ? AND l.expires_at >= ?`,
      ).get(tokenHash, nowSeconds) as AttachmentRow | undefined) ?? null
    );
  }
}
