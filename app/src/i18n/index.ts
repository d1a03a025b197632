export { LOCALES, isLocale, type Locale } from './locales';
export { localeOfLanguages } from './localeOfLanguages';
export { i18n, initCatalogue, loadCatalogue, setCatalogueLanguage } from './initCatalogue';
export { dateLocaleOf, type DateLocale } from './dateLocaleOf';
export {
  applyCalendarLocale,
  calendarLocaleOf,
  polishI18n,
  registerCalendarLocales,
  uaI18n,
  type CalendarLocale,
  type CalendarLocaleName,
} from './calendarLocales';
