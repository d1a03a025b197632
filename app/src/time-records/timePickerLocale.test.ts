import { getTranslation } from 'react-native-paper-dates';

import './timePickerLocale';

describe('the time picker', () => {
  it.each([
    ['pl', 'Godzina', 'Minuta'],
    ['en', 'Hour', 'Minute'],
    ['ua', 'Година', 'Хвилина'],
  ])('in the client language %s names its fields in it', (locale, hour, minute) => {
    expect([getTranslation(locale, 'hour'), getTranslation(locale, 'minute')]).toEqual([hour, minute]);
  });
});
