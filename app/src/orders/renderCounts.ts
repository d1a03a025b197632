/**
 * How often each counted component has drawn, by name. The performance bench reads it from the
 * page (as `__renderCounts`) and the tests from here; counting costs one addition per draw.
 */
export const renderCounts: Record<string, number> = {};

(globalThis as { __renderCounts?: Record<string, number> }).__renderCounts = renderCounts;

/** Counts one draw under the name and, when given, under "name:id" too. */
export function countRender(name: string, id?: string): void {
  renderCounts[name] = (renderCounts[name] ?? 0) + 1;
  if (id !== undefined) renderCounts[`${name}:${id}`] = (renderCounts[`${name}:${id}`] ?? 0) + 1;
}
