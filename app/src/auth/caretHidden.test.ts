import { isCaretHidden } from './caretHidden';

describe('isCaretHidden', () => {
  it.each([
    ['Xiaomi', 29, true],
    ['xiaomi', 28, false],
    ['Redmi', 33, true],
    ['POCO', 30, true],
    ['Pocophone', 31, true],
    ['samsung', 33, false],
    [null, 33, false],
    ['Xiaomi', null, false],
  ])('%s with API level %s: %s', (brand, level, hidden) => {
    expect(isCaretHidden(brand, level)).toBe(hidden);
  });
});
