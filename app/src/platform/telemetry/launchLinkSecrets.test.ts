import { withoutResetTokens } from './launchLinkSecrets';

const LINK = 'https://app.test/?reset_password_token=s3cret-T0ken&lang=pl';

describe('reset tokens in crash reports', () => {
  it.each([
    ['the event request', { request: { url: LINK } }, { request: { url: 'https://app.test/?reset_password_token=[removed]&lang=pl' } }],
    [
      'a history breadcrumb',
      { category: 'navigation', data: { from: '/?reset_password_token=s3cret-T0ken', to: '/' } },
      { category: 'navigation', data: { from: '/?reset_password_token=[removed]', to: '/' } },
    ],
    ['an encoded link in a message', { message: 'open schoolmeals://x?q=reset_password_token%3Ds3cret' }, { message: 'open schoolmeals://x?q=reset_password_token%3D[removed]' }],
    ['two links at once', { a: LINK, b: [LINK] }, { a: 'https://app.test/?reset_password_token=[removed]&lang=pl', b: ['https://app.test/?reset_password_token=[removed]&lang=pl'] }],
  ])('blanks the token in %s and keeps the rest', (_case, report, expected) => {
    expect(withoutResetTokens(report)).toEqual(expected);
  });

  it.each([
    ['without a token', { request: { url: 'https://app.test/?lang=pl' }, extra: { when: 3 } }],
    ['that cannot be written out (a cycle)', (() => {
      const data: Record<string, unknown> = { message: 'logged' };
      data.self = data;
      return { category: 'console', data };
    })()],
  ])('hands a report %s back as it is', (_case, report) => {
    expect(withoutResetTokens(report)).toBe(report);
  });
});
