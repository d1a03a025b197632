/**
 * Findings the web build cannot meet, accepted here and nowhere else. Each names the rule, what
 * the element looks like (a pattern its selector or markup matches, and for contrast the text and
 * background colours) and why it stays. See ACCESSIBILITY.md before adding one: only what React
 * Native's web output or the fixed palette forces belongs here.
 */
export interface AxeException {
  rule: string;
  /** matched against the finding's CSS selector and its element's markup */
  selector: RegExp;
  /** contrast findings: the text and background colours, as axe reports them ("#ffffff") */
  colours?: { fg: string; bg: string };
  /** the background may also be the UI kit's hover, focus or press tint of `bg` (up to 20 % towards white) */
  tints?: boolean;
  /** the background may also be `bg` under the UI kit's hover, focus or press layer of the text colour (up to 12 % of it) */
  stateLayers?: boolean;
  /** limited to these routes; every route when absent */
  routes?: string[];
  reason: string;
}

export interface ExceptionCandidate {
  rule: string;
  selector: string;
  html: string;
  route: string;
  fg?: string;
  bg?: string;
}

const ANY = /./;
const palette = { blue: '#1c84c6', green: '#1ab394', red: '#ed5566', orange: '#f6a44a', grey: '#bfbfbf', white: '#ffffff', inputGrey: '#eeeeee' };

const fixedPair = (
  fg: keyof typeof palette,
  bg: keyof typeof palette,
  reason: string,
  { tints = false, stateLayers = false }: { tints?: boolean; stateLayers?: boolean } = {},
): AxeException => ({
  rule: 'color-contrast',
  selector: ANY,
  colours: { fg: palette[fg], bg: palette[bg] },
  tints,
  stateLayers,
  reason,
});

const channels = (hex: string): number[] | null => {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return match ? match.slice(1).map((part) => parseInt(part, 16)) : null;
};

/** Whether `colour` is `base` lightened evenly towards white by at most a fifth. */
export function isTintOf(colour: string, base: string): boolean {
  const [c, b] = [channels(colour), channels(base)];
  if (!c || !b) return false;
  const shares = b.map((value, i) => (value === 255 ? null : (c[i] - value) / (255 - value)));
  const known = shares.filter((share): share is number => share !== null);
  return known.every((share) => share >= 0 && share <= 0.2) && Math.max(...known) - Math.min(...known) <= 0.03;
}

/** Whether `colour` is `base` with at most an eighth of `layer` laid evenly over it (the kit's state layers: 8 % hover, 12 % focus and press). */
export function isStateLayerOf(colour: string, base: string, layer: string): boolean {
  const [c, b, l] = [channels(colour), channels(base), channels(layer)];
  if (!c || !b || !l) return false;
  const shares = b.map((value, i) => (value === l[i] ? null : (c[i] - value) / (l[i] - value)));
  const known = shares.filter((share): share is number => share !== null);
  return known.length > 0 && known.every((share) => share > 0 && share <= 0.125) && Math.max(...known) - Math.min(...known) <= 0.03;
}

/** What the default look's fixed palette cannot meet; the high-contrast look meets all of it. */
const defaultPaletteExceptions: AxeException[] = [
  fixedPair('white', 'green', 'fixed palette: white text on the green of success notices, confirm buttons and ordered days (2.65:1)', { tints: true }),
  fixedPair('white', 'red', 'fixed palette: white text on the red of error notices and of the "Yes" of warnings (3.45:1)', { tints: true }),
  fixedPair('white', 'orange', 'fixed palette: white text on the orange basket and unread marks (2.03:1)', { tints: true }),
  fixedPair('white', 'blue', 'fixed palette: white titles, balance and icons on the blue header bar (4.07:1)', { tints: true }),
  fixedPair('white', 'grey', 'fixed palette: white day numbers on the grey disc of ordered days that can no longer change, in the calendars and their legend (1.84:1)'),
  fixedPair('blue', 'white', 'fixed palette: the blue of link-like text buttons ("Forgot password?") on white (4.07:1)', { stateLayers: true }),
  fixedPair('green', 'white', 'fixed palette: the green caption of the current sign-in tab and green marks on white (2.65:1)', { stateLayers: true }),
  fixedPair('grey', 'white', 'fixed palette: grey placeholders and the grey caption of the other sign-in tab on white (1.84:1)'),
  fixedPair('grey', 'inputGrey', 'fixed palette: grey placeholders in the light grey fields (1.58:1)'),
  fixedPair('red', 'white', 'fixed palette: red error lines under fields and red marks on white (3.45:1)', { stateLayers: true }),
  {
    rule: 'color-contrast',
    selector: /data-testid="meal-action-\d+-\d+-text"/,
    // white at half opacity over the green button
    colours: { fg: '#8dd9ca', bg: palette.green },
    reason: 'the order caption of a meal set blocked by allergens is drawn half transparent by the ordering rules; it stays pressable and its press explains the block (1.56:1)',
  },
];

/** What libraries draw themselves, in either look. */
const libraryExceptions: AxeException[] = [
  // The time picker of the date library opens its own modal over the time-record dialog.
  {
    rule: 'aria-dialog-name',
    selector: /role="dialog"/,
    routes: ['List'],
    reason: 'the time picker library opens a bare modal and takes no name for it; its visible title names the time being set',
  },
  {
    rule: 'color-contrast',
    selector: ANY,
    colours: { fg: '#1c1b1f', bg: palette.blue },
    routes: ['List'],
    reason: "the time picker library's clock hand (the palette's blue) runs under the hour numbers it does not point at",
  },
];

export const axeExceptions: AxeException[] = [...defaultPaletteExceptions, ...libraryExceptions];

/** The journeys in the high-contrast look accept no palette pair. */
export const highContrastExceptions: AxeException[] = libraryExceptions;

export type Look = 'default' | 'highContrast';

export const exceptionsOf = (look: Look): AxeException[] => (look === 'highContrast' ? highContrastExceptions : axeExceptions);

export function exceptionFor(finding: ExceptionCandidate, list: AxeException[] = axeExceptions): AxeException | undefined {
  const same = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();
  return list.find(
    (entry) =>
      entry.rule === finding.rule &&
      entry.selector.test(`${finding.selector} ${finding.html}`) &&
      (!entry.colours ||
        (same(finding.fg, entry.colours.fg) &&
          (same(finding.bg, entry.colours.bg) ||
            (entry.tints === true && isTintOf(finding.bg ?? '', entry.colours.bg)) ||
            (entry.stateLayers === true && isStateLayerOf(finding.bg ?? '', entry.colours.bg, entry.colours.fg))))) &&
      (!entry.routes || entry.routes.includes(finding.route)),
  );
}
