import type { FilePicker, PickedFile } from '.';

/** What the next pick gives: a file, null (cancelled) or an Error to throw. Tests set these. */
export const nextPick: { image: PickedFile | null | Error; document: PickedFile | null | Error } = {
  image: null,
  document: null,
};
export const pickCalls: ('image' | 'document')[] = [];

const answer = (kind: 'image' | 'document'): Promise<PickedFile | null> => {
  pickCalls.push(kind);
  const next = nextPick[kind];
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
};

export const pickImage: FilePicker = () => answer('image');
export const pickDocument: FilePicker = () => answer('document');

export function resetPickers(): void {
  nextPick.image = null;
  nextPick.document = null;
  pickCalls.length = 0;
}
