/*
 * Checks the Polish and Ukrainian calendar tables, their registration and the mapping from
 * interface language to table name. The tables are compared as data, and registration is proved by
 * formatting a date with the widget's own date class.
 */
import { LocaleConfig } from 'react-native-calendars';

import { calendarLocaleOf, polishI18n, registerCalendarLocales, uaI18n } from './calendarLocales';

// The widget's locale registry is its date class, which formats with the registered names.
type CalendarDate = new (year: number, month: number, day: number) => { toString(format: string): string };
/**
 * The cast only gives the object a constructor signature; at run time it is still the widget's
 * class.
 */
const CalendarDate = LocaleConfig as unknown as CalendarDate;

describe('calendar tables', () => {
  // After the name and table come January, December, short October, Sunday, Monday, short Monday
  // and the word for today.
  it.each([
    ['pl', polishI18n, 'Styczeń', 'Grudzień', 'Paź', 'Niedziela', 'Poniedziałek', 'Pon', 'Dzisiaj'],
    ['ua', uaI18n, 'Січень', 'грудень', 'Жовт', 'Неділя', 'Понеділок', 'Пн', 'Сьогодні'],
  ])('%s has twelve months from January and seven days from Sunday', (_name, table, jan, dec, octShort, sun, mon, monShort, today) => {
    // Names are picked by position, so a missing entry would shift all those after it.
    expect(table.monthNames).toHaveLength(12);
    expect(table.monthNamesShort).toHaveLength(12);
    expect(table.dayNames).toHaveLength(7);
    expect(table.dayNamesShort).toHaveLength(7);
    expect(table.monthNames[0]).toBe(jan);
    expect(table.monthNames[11]).toBe(dec);
    expect(table.monthNamesShort[9]).toBe(octShort);
    expect(table.dayNames[0]).toBe(sun);
    expect(table.dayNames[1]).toBe(mon);
    expect(table.dayNamesShort[1]).toBe(monShort);
    expect(table.today).toBe(today);
  });

  // Upper and lower case, and full words among the short forms, are part of what is pinned here.
  it('keep the Ukrainian names as written, short forms included', () => {
    expect(uaI18n.monthNames.slice(1, 3)).toEqual(['лютий', 'березень']);
    expect(uaI18n.monthNamesShort.slice(5, 9)).toEqual(['Червень', 'Лип', 'Серпень', 'Верес']);
    expect(uaI18n.dayNames[5]).toBe("П'ятниця");
    expect(uaI18n.dayNamesShort).toEqual(['Нд', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб']);
    expect(polishI18n.dayNamesShort).toEqual(['Niedz', 'Pon', 'Wt', 'Śr', 'Czw', 'Pt', 'Sob']);
  });
});

describe('registerCalendarLocales', () => {
  // The default is one global value; left at 'ua', it would carry over into later tests.
  afterEach(() => {
    LocaleConfig.defaultLocale = '';
  });

  it('lets the widget name months and days in each language', () => {
    registerCalendarLocales();
    // Months count from zero here, so 1 picks the second month name; Monday is index 1 as Sunday
    // comes first.
    const monday = new CalendarDate(2026, 1, 2); // 2 February 2026
    const cases: ['pl' | 'en' | 'ua', string][] = [
      ['pl', 'Luty Poniedziałek'],
      ['ua', 'лютий Понеділок'],
      ['en', 'February Monday'],
    ];
    for (const [locale, expected] of cases) {
      // The same date is formatted each round, so only the global default decides the language.
      LocaleConfig.defaultLocale = calendarLocaleOf(locale);
      expect(monday.toString('MMMM dddd')).toBe(expected);
    }
  });

  it('maps the interface languages to table names', () => {
    expect(['pl', 'en', 'ua'].map((locale) => calendarLocaleOf(locale as 'pl' | 'en' | 'ua'))).toEqual(['pl', '', 'ua']);
  });
});
