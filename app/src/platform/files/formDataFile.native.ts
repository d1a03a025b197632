import type { FileSource } from '.';

// React Native's FormData takes a { uri, name, type } record where a browser takes a Blob,
// and streams the part from the local address itself. Android refuses to send a file part
// without a type, so an untyped file goes as a browser would send it.
export async function formDataFile(file: FileSource): Promise<Blob> {
  const part = { uri: file.uri, name: file.name, type: file.type || 'application/octet-stream' };
  return part as unknown as Blob;
}
