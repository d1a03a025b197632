import type { PickedFile } from '../../api/types/pickedFile';

/** Opens a device picker; resolves with the first chosen file, or null when the user cancels. */
export type FilePicker = () => Promise<PickedFile | null>;

/** `pickImage` offers the image library (images only, one at most); `pickDocument` any file. */
export { pickDocument, pickImage } from './pickers';
export { imageMetadataFromUri } from './imageMetadataFromUri';
