/**
 * The recipe names of an order as one line, from their JSON list text; undefined unless the list
 * holds at least one non-empty name.
 */
export function recipeLine(recipeNames: unknown): string | undefined {
  if (typeof recipeNames !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(recipeNames);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const hasName = parsed.some((name) => name !== null && name !== undefined && String(name).trim() !== '');
  return hasName ? parsed.map((name) => (name === null || name === undefined ? '' : String(name))).join(', ') : undefined;
}
