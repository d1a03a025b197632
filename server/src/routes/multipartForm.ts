import type { FastifyRequest } from 'fastify';

import { displayName, type FileStore, MAX_FILE_BYTES, MAX_FILES, type StoredFile } from '../files/fileStore';

export interface UploadedFile {
  fileName: string;
  mimeType: string;
  stored: StoredFile;
}

export type FormResult =
  | { ok: true; fields: Record<string, string>; files: UploadedFile[] }
  | { ok: false; shape: true; field: string; message: string }
  | { ok: false; shape: false; field: string; key: 'tooManyFiles' | 'fileTooLarge' | 'fileEmpty'; params: Record<string, string | number> };

const FILE_PART = 'attachments[]';

const tooLarge = (fileName: string): FormResult => ({
  ok: false,
  shape: false,
  field: 'attachments',
  key: 'fileTooLarge',
  params: { name: displayName(fileName), size: MAX_FILE_BYTES / 1024 / 1024 },
});

/**
 * Reads a multipart form whose text parts are exactly `allowed` and whose files are "attachments[]".
 * Files go to the store as they arrive; when the form is refused they are removed again.
 */
export async function readForm(request: FastifyRequest, allowed: readonly string[], store: FileStore): Promise<FormResult> {
  if (!request.isMultipart()) return { ok: false, shape: true, field: 'body', message: 'must be multipart/form-data' };
  const files: UploadedFile[] = [];
  const result = await readParts(request, allowed, store, files);
  if (!result.ok) store.discard(files.map((file) => file.stored));
  return result;
}

async function readParts(request: FastifyRequest, allowed: readonly string[], store: FileStore, files: UploadedFile[]): Promise<FormResult> {
  const fields: Record<string, string> = {};
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== FILE_PART) {
          part.file.resume();
          return { ok: false, shape: true, field: part.fieldname, message: `files go under "${FILE_PART}"` };
        }
        if (files.length >= MAX_FILES) return { ok: false, shape: false, field: 'attachments', key: 'tooManyFiles', params: { count: MAX_FILES } };
        const stored = await store.receive(part.file);
        files.push({ fileName: part.filename || 'file', mimeType: part.mimetype, stored });
        if (part.file.truncated) return tooLarge(part.filename);
        if (!stored.size) return { ok: false, shape: false, field: 'attachments', key: 'fileEmpty', params: { name: displayName(part.filename) } };
      } else {
        if (!allowed.includes(part.fieldname)) return { ok: false, shape: true, field: part.fieldname, message: 'is not part of this request' };
        if (part.fieldname in fields) return { ok: false, shape: true, field: part.fieldname, message: 'is sent twice' };
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    const { code, part } = error as { code?: string; part?: { filename?: string } };
    if (code === 'FST_REQ_FILE_TOO_LARGE') return tooLarge(part?.filename ?? '');
    if (code === 'FST_FILES_LIMIT') return { ok: false, shape: false, field: 'attachments', key: 'tooManyFiles', params: { count: MAX_FILES } };
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') return { ok: false, shape: true, field: 'body', message: 'has too many parts' };
    return { ok: false, shape: true, field: 'body', message: 'is not a readable multipart form' };
  }
  return { ok: true, fields, files };
}
