import type { FileSource } from '../../platform/files';

/** A file picked from the image library or the document picker, as the message forms send it. */
export type PickedFile = FileSource;
