import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { digest, randomToken } from '../auth/tokens';
import type { AttachmentRepository, AttachmentRow, OwnerKind } from '../repositories/attachments';

export const MAX_FILE_BYTES = 10 * 1024 * 1024;
export const MAX_FILES = 5;
/** Attachment addresses handed to the client work this long. */
export const LINK_SECONDS = 10 * 60;

/** A file written to the store that no record names yet. */
export interface StoredFile {
  storageName: string;
  size: number;
}

const MIME = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/i;

/** Uploaded files live under generated names; the name a client gave is only ever metadata. */
export class FileStore {
  constructor(
    private readonly dir: string,
    private readonly attachments: AttachmentRepository,
  ) {
    mkdirSync(dir, { recursive: true });
  }

  save(ownerKind: OwnerKind, ownerId: number, fileName: string, mimeType: string | undefined, content: Buffer): AttachmentRow {
    const storageName = randomUUID();
    writeFileSync(join(this.dir, storageName), content);
    return this.register(ownerKind, ownerId, fileName, mimeType, { storageName, size: content.length });
  }

  /** Writes an upload to disk as it arrives, so no file is ever held whole in memory. */
  async receive(content: Readable): Promise<StoredFile> {
    const storageName = randomUUID();
    const path = join(this.dir, storageName);
    try {
      await pipeline(content, createWriteStream(path));
    } catch (error) {
      rmSync(path, { force: true });
      throw error;
    }
    return { storageName, size: statSync(path).size };
  }

  /** Removes received files that will not be kept (the form they came with was refused). */
  discard(files: readonly StoredFile[]): void {
    for (const file of files) rmSync(join(this.dir, file.storageName), { force: true });
  }

  register(ownerKind: OwnerKind, ownerId: number, fileName: string, mimeType: string | undefined, stored: StoredFile): AttachmentRow {
    const cleanName = displayName(fileName);
    const type = mimeType && MIME.test(mimeType) ? mimeType.toLowerCase() : 'application/octet-stream';
    const row = { owner_kind: ownerKind, owner_id: ownerId, file_name: cleanName, mime_type: type, size: stored.size, storage_name: stored.storageName };
    return { id: this.attachments.insert(row), ...row };
  }

  /** A temporary address for one attachment. */
  link(attachment: AttachmentRow, origin: string, nowSeconds = Math.floor(Date.now() / 1000)): string {
    const token = randomToken();
    this.attachments.addLink(digest(token), attachment.id, nowSeconds, nowSeconds + LINK_SECONDS);
    return `${origin}/files/${token}`;
  }

  /** A permanent public address, for files meant to be downloaded by anyone (manuals, alert attachments). */
  publicPath(attachment: AttachmentRow): string {
    return `/files/public/${attachment.storage_name}`;
  }

  byLink(token: string, nowSeconds = Math.floor(Date.now() / 1000)): AttachmentRow | null {
    return this.attachments.byLink(digest(token), nowSeconds);
  }

  pathOf(attachment: AttachmentRow): string {
    return join(this.dir, attachment.storage_name);
  }
}

// Browsers send these three characters of a file name percent-encoded in the part's header.
const BROWSER_ESCAPES: Record<string, string> = { '%22': '"', '%0D': '', '%0A': '' };
// Direction marks would make "photo\u202egpj.exe" show as "photoexe.jpg".
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g;

/**
 * Keeps the whole name readable but harmless: directory separators become "_" (the name is never
 * a path), no control or direction characters, bounded length.
 */
export function displayName(name: string): string {
  const clean = name
    .replace(/%(22|0D|0A)/gi, (escape) => BROWSER_ESCAPES[escape.toUpperCase()])
    .replace(INVISIBLE, '')
    .replace(/[\\/]/g, '_')
    .trim()
    .slice(0, 200);
  return clean || 'file';
}
