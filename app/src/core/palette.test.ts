/*
 * Checks the palettes by computed contrast: the high-contrast look must reach fixed ratios for the
 * listed pairs and improve on the default look where that one falls short. The last block tests
 * contrastRatio itself against known values, since the other checks rest on it. A new colour
 * combination is covered only once it is added to a list.
 */
import { contrastRatio, towardsWhite } from '../test/contrastRatio';
import { highContrastPalette, type PaletteColour, palette } from './palette';

/**
 * The third item only feeds the test titles; the checks read the two colour names.
 */
type Pair = [text: PaletteColour, background: PaletteColour, where: string];

// Every text and background pair the screens draw with palette colours.
const TEXT_PAIRS: Pair[] = [
  ['white', 'blue', 'header titles, balance, contained buttons'],
  ['white', 'green', 'success notices, confirm buttons, ordered days'],
  ['white', 'red', 'error notices, the "Yes" of warnings'],
  ['white', 'orange', 'basket days, unread and basket counts'],
  ['white', 'grey', 'day numbers on the disc of days that can no longer change'],
  ['blue', 'white', 'links and text buttons'],
  ['green', 'white', 'the current sign-in tab, green captions'],
  ['red', 'white', 'error lines under fields'],
  ['grey', 'white', 'placeholders, days where ordering is over'],
  ['outline', 'white', 'outlines and secondary texts'],
  ['grey', 'inputGrey', 'placeholders in fields'],
  ['blue', 'inputGrey', 'links on the grey screens'],
  ['red', 'inputGrey', 'errors on the grey screens'],
  ['white', 'drawerBackground', 'the drawer'],
];

// Marks that carry no text: the favourite star, the unread dot, radio rings.
const MARKS: Pair[] = [
  ['orange', 'white', 'active favourite star, unread dot'],
  ['grey', 'white', 'inactive favourite star'],
  ['outline', 'white', 'radio and check-box rings'],
  ['green', 'white', 'ticks and green marks'],
];

describe('the high-contrast look', () => {
  it.each(TEXT_PAIRS)('%s text on %s reaches 4.5:1 (%s)', (text, background) => {
    expect(contrastRatio(highContrastPalette[text], highContrastPalette[background])).toBeGreaterThanOrEqual(4.5);
  });

  // The kit lays up to an eighth of white over a pressed, focused or hovered coloured button.
  it.each(TEXT_PAIRS.filter(([text, background]) => text === 'white' && background !== 'drawerBackground'))(
    'white on %2$s still reaches 4.5:1 under the kit’s press and focus layer',
    (text, background) => {
      // A white layer lightens the button and so lowers its contrast with white text, which is why
      // a colour that just reaches 4.5 at rest can fail here.
      expect(contrastRatio(highContrastPalette[text], towardsWhite(highContrastPalette[background], 0.12))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(MARKS)('%s marks on %s reach 3:1 (%s)', (mark, background) => {
    expect(contrastRatio(highContrastPalette[mark], highContrastPalette[background])).toBeGreaterThanOrEqual(3);
  });

  it('mends every text pair the default look leaves short, and only darkens', () => {
    // White on blue, at 4.07, lands in this list; white on the drawer, at 13.28, does not.
    const short = TEXT_PAIRS.filter(([text, background]) => contrastRatio(palette[text], palette[background]) < 4.5);
    // With an empty list the loop below would pass without checking anything.
    expect(short.length).toBeGreaterThan(0);
    for (const [text, background] of short) {
      // One side of each pair is white or inputGrey, equal in both looks, so a higher ratio means
      // the other colour became darker.
      expect(contrastRatio(highContrastPalette[text], highContrastPalette[background])).toBeGreaterThan(contrastRatio(palette[text], palette[background]));
    }
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#1c84c6', '#fff', 4.07],
    ['#1ab394', '#ffffff', 2.65],
    ['#fff', 'rgb(45, 47, 59)', 13.28],
  ])('%s on %s is %d:1', (first, second, ratio) => {
    // Two digits allow a difference below 0.005.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not a colour', () => {
    // The call is wrapped in a function so that Jest can catch the throw.
    expect(() => contrastRatio('rgba(0, 0, 0, 0.3)', '#fff')).toThrow('not a colour');
  });
});
