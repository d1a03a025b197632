/**
 * The value of query parameter `name` in `url`: its first occurrence after "?" or "&", with "+" read
 * as a space and percent escapes decoded. A malformed escape leaves the value undecoded.
 */
export function getParameterByName(url: string, name: string): string | undefined {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`[?&]${escaped}=([^&]*)`).exec(url);
  if (!match) return undefined;
  const raw = match[1].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
