import * as Clipboard from 'expo-clipboard';

// expo-clipboard chooses the system clipboard on phones and the browser's (with its legacy
// fallback) on the web, so both sides share this one file.

/** Puts the text on the clipboard, replacing what was there. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
