import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import glyphs from './ioniconsGlyphs.json';
import { usedIconNames } from './usedIconNames';

describe('the icon font of the build', () => {
  // A name left out of the cut-down font is drawn as a question mark in the built client.
  it('holds every icon the source names (else run `node src/core/icons/subsetIcons.js`)', () => {
    const missing = usedIconNames(fullGlyphMap).filter((name) => !Object.hasOwn(glyphs, name));
    expect(missing).toEqual([]);
  });

  it('keeps each icon at the code point of the full family', () => {
    const moved = Object.entries(glyphs).filter(([name, code]) => (fullGlyphMap as Record<string, number>)[name] !== code);
    expect(moved).toEqual([]);
  });
});
