import type { FileSource } from '../files';

/** A file picked from the image library or the document picker, as the message forms send it. */
export type PickedFile = FileSource;

/** Opens a device picker; resolves with the first chosen file, or null when the user cancels. */
export type FilePicker = () => Promise<PickedFile | null>;

/** `pickImage` offers the image library (images only, one at most); `pickDocument` any file. */
export { pickDocument, pickImage } from './pickers';
export { imageMetadataFromUri } from './imageMetadataFromUri';
