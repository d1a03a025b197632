import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { digest, randomToken } from '../auth/tokens';
import type { Sql } from '../services';

export const MAX_FILE_BYTES = 10 * 1024 * 1024;
export const MAX_FILES = 5;
/** Attachment addresses handed to the client work this long. */
export const LINK_SECONDS = 10 * 60;

export type OwnerKind = 'message' | 'news' | 'help' | 'manual' | 'alert';

export interface AttachmentRow {
  id: number;
  owner_kind: OwnerKind;
  owner_id: number;
  file_name: string;
  mime_type: string;
  size: number;
  storage_name: string;
}

const MIME = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

/** Uploaded files live under generated names; the name a client gave is only ever metadata. */
export class FileStore {
  constructor(
    private readonly dir: string,
    private readonly sql: Sql,
  ) {
    mkdirSync(dir, { recursive: true });
  }

  save(ownerKind: OwnerKind, ownerId: number, fileName: string, mimeType: string | undefined, content: Buffer): AttachmentRow {
    const storageName = randomUUID();
    writeFileSync(join(this.dir, storageName), content);
    const cleanName = displayName(fileName);
    const type = mimeType && MIME.test(mimeType) ? mimeType.toLowerCase() : 'application/octet-stream';
    const id = Number(
      this.sql('INSERT INTO attachments (owner_kind, owner_id, file_name, mime_type, size, storage_name) VALUES (?, ?, ?, ?, ?, ?)').run(
        ownerKind,
        ownerId,
        cleanName,
        type,
        content.length,
        storageName,
      ).lastInsertRowid,
    );
    return { id, owner_kind: ownerKind, owner_id: ownerId, file_name: cleanName, mime_type: type, size: content.length, storage_name: storageName };
  }

  attachmentsOf(ownerKind: OwnerKind, ownerId: number): AttachmentRow[] {
    return this.sql('SELECT * FROM attachments WHERE owner_kind = ? AND owner_id = ? ORDER BY id').all(ownerKind, ownerId) as AttachmentRow[];
  }

  find(ownerKind: OwnerKind, ownerId: number, attachmentId: number): AttachmentRow | null {
    return (
      (this.sql('SELECT * FROM attachments WHERE owner_kind = ? AND owner_id = ? AND id = ?').get(ownerKind, ownerId, attachmentId) as AttachmentRow | undefined) ??
      null
    );
  }

  /** A temporary address for one attachment. */
  link(attachment: AttachmentRow, origin: string, nowSeconds = Math.floor(Date.now() / 1000)): string {
    const token = randomToken();
    this.sql('DELETE FROM file_links WHERE expires_at < ?').run(nowSeconds);
    this.sql('INSERT INTO file_links (token_hash, attachment_id, expires_at) VALUES (?, ?, ?)').run(digest(token), attachment.id, nowSeconds + LINK_SECONDS);
    return `${origin}/files/${token}`;
  }

  /** A permanent public address, for files meant to be downloaded by anyone (manuals, alert attachments). */
  publicPath(attachment: AttachmentRow): string {
    return `/files/public/${attachment.storage_name}`;
  }

  byLink(token: string, nowSeconds = Math.floor(Date.now() / 1000)): AttachmentRow | null {
    return (
      (this.sql(
        `SELECT a.* FROM file_links l JOIN attachments a ON a.id = l.attachment_id
          WHERE l.token_hash = ? AND l.expires_at >= ?`,
      ).get(digest(token), nowSeconds) as AttachmentRow | undefined) ?? null
    );
  }

  publicByStorageName(storageName: string): AttachmentRow | null {
    return (this.sql(`SELECT * FROM attachments WHERE storage_name = ? AND owner_kind IN ('manual', 'alert')`).get(storageName) as AttachmentRow | undefined) ?? null;
  }

  pathOf(attachment: AttachmentRow): string {
    return join(this.dir, attachment.storage_name);
  }
}

/** Keeps the name readable but harmless: no directories, no control characters, bounded length. */
export function displayName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[\u0000-\u001f\u007f"]/g, '').trim().slice(0, 200);
  return clean || 'file';
}
