/** The three channels (0–255) of a colour written "#rgb", "#rrggbb" or "rgb(r, g, b)". */
function channels(colour: string): number[] {
  const rgb = /^rgb\(\s*(\d+),\s*(\d+),\s*(\d+)\s*\)$/.exec(colour);
  if (rgb) return rgb.slice(1).map(Number);
  const digits = colour.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  if (!/^[0-9a-f]{6}$/i.test(full)) throw new Error(`not a colour: ${colour}`);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
}

/** The relative luminance of an sRGB colour, as WCAG defines it. */
export function luminance(colour: string): number {
  const [r, g, b] = channels(colour).map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** `hex` moved evenly towards white by `share` (0–1), as the UI kit's press and focus layers do. */
export function towardsWhite(colour: string, share: number): string {
  return `#${channels(colour)
    .map((channel) => Math.round(channel + (255 - channel) * share).toString(16).padStart(2, '0'))
    .join('')}`;
}
