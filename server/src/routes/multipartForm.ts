import type { FastifyRequest } from 'fastify';

import { MAX_FILE_BYTES, MAX_FILES } from '../files/fileStore';

export interface UploadedFile {
  fileName: string;
  mimeType: string;
  content: Buffer;
}

export type FormResult =
  | { ok: true; fields: Record<string, string>; files: UploadedFile[] }
  | { ok: false; shape: true; field: string; message: string }
  | { ok: false; shape: false; field: string; key: 'tooManyFiles' | 'fileTooLarge' | 'fileEmpty'; params: Record<string, string | number> };

const FILE_PART = 'attachments[]';

/** Reads a multipart form whose text parts are exactly `allowed` and whose files are "attachments[]". */
export async function readForm(request: FastifyRequest, allowed: readonly string[]): Promise<FormResult> {
  if (!request.isMultipart()) return { ok: false, shape: true, field: 'body', message: 'must be multipart/form-data' };
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== FILE_PART) {
          await part.toBuffer().catch(() => undefined);
          return { ok: false, shape: true, field: part.fieldname, message: `files go under "${FILE_PART}"` };
        }
        if (files.length >= MAX_FILES) return { ok: false, shape: false, field: 'attachments', key: 'tooManyFiles', params: { count: MAX_FILES } };
        const content = await part.toBuffer();
        if (!content.length) return { ok: false, shape: false, field: 'attachments', key: 'fileEmpty', params: { name: part.filename } };
        files.push({ fileName: part.filename || 'file', mimeType: part.mimetype, content });
      } else {
        if (!allowed.includes(part.fieldname)) return { ok: false, shape: true, field: part.fieldname, message: 'is not part of this request' };
        if (part.fieldname in fields) return { ok: false, shape: true, field: part.fieldname, message: 'is sent twice' };
        fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') return { ok: false, shape: false, field: 'attachments', key: 'fileTooLarge', params: { name: '', size: MAX_FILE_BYTES / 1024 / 1024 } };
    if (code === 'FST_FILES_LIMIT') return { ok: false, shape: false, field: 'attachments', key: 'tooManyFiles', params: { count: MAX_FILES } };
    if (code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') return { ok: false, shape: true, field: 'body', message: 'has too many parts' };
    return { ok: false, shape: true, field: 'body', message: 'is not a readable multipart form' };
  }
  return { ok: true, fields, files };
}
