import * as Device from 'expo-device';

const CARET_TROUBLE_BRANDS = new Set(['redmi', 'xiaomi', 'poco', 'pocophone']);

/** Some phones of these brands draw the e-mail field's caret over the text on newer systems. */
export function isCaretHidden(brand: string | null | undefined, apiLevel: number | null | undefined): boolean {
  return typeof brand === 'string' && CARET_TROUBLE_BRANDS.has(brand.toLowerCase()) && (apiLevel ?? 0) > 28;
}

/** Worked out once, when the client starts. */
export const caretHidden = isCaretHidden(Device.brand, Device.platformApiLevel);
