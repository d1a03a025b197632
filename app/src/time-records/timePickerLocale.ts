import { en, pl, registerTranslation, ukUA } from 'react-native-paper-dates';

import type { Locale } from '../i18n';

// Registered under the client's language names, so the picker's own words follow the client's
// language; its clock is the 24-hour one whatever the language.
const translations: Record<Locale, typeof pl> = { pl, en, ua: ukUA };
for (const [locale, texts] of Object.entries(translations)) registerTranslation(locale, texts);
