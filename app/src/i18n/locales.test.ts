import { LOCALES, isLocale } from './locales';

describe('isLocale', () => {
  it('accepts the three interface languages', () => {
    expect(LOCALES.filter(isLocale)).toEqual(['pl', 'en', 'ua']);
  });

  it.each([['uk'], ['PL'], ['de'], [''], [' pl'], [null], [undefined], [1], [{}], [['pl']]])('refuses %p', (value) => {
    expect(isLocale(value)).toBe(false);
  });
});
