import type { PickedFile } from '.';

// Exact, case-sensitive: the image library on phones reports lower-case extensions.
const TYPES: Readonly<Record<string, string>> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

/** The file record of a picked image's local address: name after the last slash, type by extension. */
export function imageMetadataFromUri(uri: string): PickedFile {
  const name = uri.replace(/^.*[/\\]/, '');
  const extension = name.slice(name.lastIndexOf('.') + 1);
  const type = Object.hasOwn(TYPES, extension) ? TYPES[extension] : undefined;
  return type ? { uri, name, type } : { uri, name };
}
