import type { FileSource } from '.';

// React Native's FormData takes a { uri, name, type } record where a browser takes a Blob,
// and streams the part from the local address itself.
export async function formDataFile(file: FileSource): Promise<Blob> {
  const part = file.type ? { uri: file.uri, name: file.name, type: file.type } : { uri: file.uri, name: file.name };
  return part as unknown as Blob;
}
