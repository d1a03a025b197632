import { scaledFont } from './scaledFont';

describe('scaledFont', () => {
  it.each([
    [320, 14],
    [375, 15],
    [480, 17],
    // A browser window at desktop width is drawn like a large phone.
    [1366, 17],
  ])('draws 15 points at %p wide as %p', (width, expected) => {
    expect(scaledFont(15, width)).toBe(expected);
  });
});
