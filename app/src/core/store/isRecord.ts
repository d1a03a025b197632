/** A JSON object, as opposed to null, a list or a bare value from a malformed reply. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
