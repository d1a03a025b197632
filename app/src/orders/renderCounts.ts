/**
 * How often each counted component has drawn, by name. The performance bench reads it from the
 * page (as `__renderCounts`) and the tests from here; counting costs one addition per draw.
 */
export const renderCounts: Record<string, number> = {};

(globalThis as { __renderCounts?: Record<string, number> }).__renderCounts = renderCounts;

export function countRender(name: string): void {
  renderCounts[name] = (renderCounts[name] ?? 0) + 1;
}
