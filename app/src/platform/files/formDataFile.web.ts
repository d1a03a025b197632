import type { FileSource } from '.';

// A browser's FormData takes only real Blobs: read the picked file's blob: or data: address into one.
export async function formDataFile(file: FileSource): Promise<Blob> {
  let blob: Blob;
  try {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`status ${response.status}`);
    blob = await response.blob();
  } catch (cause) {
    throw new Error(`The file "${file.name}" cannot be read`, { cause });
  }
  return new File([blob], file.name, file.type ? { type: file.type } : {});
}
