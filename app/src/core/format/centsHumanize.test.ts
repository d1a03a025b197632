import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import 'dayjs/locale/uk';

import { centsGrouped, centsHumanize } from './centsHumanize';

// The Polish number format separates groups and the symbol with no-break spaces.
const nb = '\u00a0';

describe('centsHumanize', () => {
  it.each([
    [0, `0,00${nb}zł`],
    [5, `0,05${nb}zł`],
    [100, `1,00${nb}zł`],
    [1250, `12,50${nb}zł`],
    [-1250, `-12,50${nb}zł`],
    [-5, `-0,05${nb}zł`],
    [123456, `1234,56${nb}zł`],
    [123456789, `1${nb}234${nb}567,89${nb}zł`],
  ])('%d grosze read %s', (amount, text) => {
    expect(centsHumanize(amount)).toBe(text);
  });

  it.each(['pl', 'en', 'uk'])('keeps the Polish format while the date locale is %s', (locale) => {
    const before = dayjs.locale();
    dayjs.locale(locale);
    try {
      expect(centsHumanize(1250)).toBe(`12,50${nb}zł`);
      expect(centsHumanize(100)).toBe(`1,00${nb}zł`);
    } finally {
      dayjs.locale(before);
    }
  });
});

describe('the money formatter', () => {
  it('is built at its first use or when prepared, and only once', () => {
    const built = jest.spyOn(Intl, 'NumberFormat');
    try {
      jest.isolateModules(() => {
        const money = require('./centsHumanize') as typeof import('./centsHumanize');
        // Loading the module builds nothing: start-up does not pay for the locale data.
        expect(built).not.toHaveBeenCalled();
        const prepared = money.prepareMoneyFormat();
        expect(money.centsHumanize(1250)).toBe(`12,50${nb}zł`);
        expect(money.prepareMoneyFormat()).toBe(prepared);
        expect(built).toHaveBeenCalledTimes(1);
      });
    } finally {
      built.mockRestore();
    }
  });
});

describe('centsGrouped', () => {
  it.each([
    [0, `0,00${nb}zł`],
    [99999, `999,99${nb}zł`],
    [100000, `1${nb}000,00${nb}zł`],
    [123456, `1${nb}234,56${nb}zł`],
    [-123456, `-1${nb}234,56${nb}zł`],
    [123456789, `1${nb}234${nb}567,89${nb}zł`],
  ])('%d grosze read %s', (amount, text) => {
    expect(centsGrouped(amount)).toBe(text);
  });
});
