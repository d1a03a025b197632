/** A file the user picked on the device, as a form sends it. */
export interface FileSource {
  name: string;
  /** Local address of the file: a file:// or content:// path on phones, a blob: or data: address in the browser. */
  uri: string;
  /** MIME type; without one the part goes as application/octet-stream, as a browser sends it. */
  type?: string;
}

/** `formDataFile(file)` gives the value to append to a FormData as the file's part. */
export { formDataFile } from './formDataFile';
