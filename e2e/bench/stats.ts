/** Median and spread of one figure over the runs of a benchmark. */
export interface Summary {
  median: number;
  min: number;
  max: number;
  runs: number[];
}

export function summarise(values: number[]): Summary {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN, runs: values };
  const sorted = [...finite].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: values };
}

/** "123 (110–140)": the median with the range the runs covered. */
export function formatSummary(summary: Summary, digits = 0, unit = ''): string {
  const number = (value: number) => (Number.isFinite(value) ? value.toFixed(digits) : '–');
  return `${number(summary.median)}${unit} (${number(summary.min)}–${number(summary.max)})`;
}
