import { AxiosError, AxiosHeaders } from 'axios';

import { i18n, initCatalogue } from '../i18n';
import { signInFailureText } from './signInFailureText';

const answered = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

beforeAll(() => initCatalogue('en'));
afterAll(() => i18n.changeLanguage('pl'));

describe('signInFailureText', () => {
  it.each([
    ['a 422 with one error', answered(422, { errors: ['Konto jest zablokowane'] }), 'Błąd: 422 - Konto jest zablokowane'],
    ['a 500 with an empty list', answered(500, { errors: [] }), 'Błąd: 500 - '],
    ['a reply without an errors list', answered(503, '<html>busy</html>'), 'Błąd: 503 - '],
    ['an errors record instead of a list', answered(422, { errors: { email: ['taken'] } }), 'Błąd: 422 - '],
    ['no answer at all', new AxiosError('Network Error', 'ERR_NETWORK'), 'Connection error.'],
    ['a failure that is not a request', new Error('boom'), 'Connection error.'],
  ])('%s', (_case, error, text) => {
    expect(signInFailureText(error, i18n.t)).toBe(text);
  });

  it.each(['en', 'pl', 'ua'])('names bad credentials in %s, keeping the Polish prefix for other statuses', async (language) => {
    await i18n.changeLanguage(language);
    const expected = language === 'en' ? 'Bad credentials.' : i18n.getFixedT(language)('login:badCredentials');
    expect(expected).not.toBe(language === 'en' ? '' : 'Bad credentials.');
    expect(signInFailureText(answered(401, { errors: ['Invalid login'] }), i18n.t)).toBe(expected);
    expect(signInFailureText(answered(422, { errors: ['x'] }), i18n.t)).toBe('Błąd: 422 - x');
  });
});
