import { formDataFile } from '../platform/files';
import type { PickedFile } from '../platform/pickers';

export type FormFieldValue = string | boolean;

/** Header option that makes the REST client keep a multipart body's Content-Type. */
export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } } as const;

/**
 * Text parts first, in the order given (booleans as "true"/"false"), then one "attachments[]"
 * part per file. Async because a browser must read each picked file into a Blob first.
 */
export async function multipartForm(
  fields: readonly (readonly [string, FormFieldValue])[],
  attachments: readonly PickedFile[] = [],
): Promise<FormData> {
  const parts = await Promise.all(attachments.map((file) => formDataFile(file)));
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, typeof value === 'boolean' ? String(value) : value);
  for (const part of parts) form.append('attachments[]', part);
  return form;
}
