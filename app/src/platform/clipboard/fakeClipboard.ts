/** The in-memory clipboard tests read back. */
export const clipboardMemory = { text: '', writes: 0 };

export async function copyText(text: string): Promise<void> {
  clipboardMemory.text = text;
  clipboardMemory.writes += 1;
}

export function resetClipboard(): void {
  clipboardMemory.text = '';
  clipboardMemory.writes = 0;
}
