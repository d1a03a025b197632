import { envReader } from '../platform/build-settings';
import type { en as English } from './en';
import type { pl as Polish } from './pl';
import type { ua as Ukrainian } from './ua';
import { webSiteName } from './webSiteName';

jest.mock('../platform/build-settings', () => ({ envReader: jest.fn() }));

const setting = envReader as jest.MockedFunction<typeof envReader>;

function settingIs(value: string | undefined): void {
  setting.mockImplementation((key) => (key === 'webSiteUrl' ? value : undefined));
}

afterEach(() => {
  setting.mockReset();
});

describe('webSiteName', () => {
  it.each<[string | undefined, string | undefined]>([
    ['https://www.school-meals.example/', 'www.school-meals.example'],
    ['https://school-meals.example/start?from=app#top', 'school-meals.example'],
    ['http://school-meals.example:8080', 'school-meals.example:8080'],
    ['https://user:secret@school-meals.example/login', 'school-meals.example'],
    ['school-meals.example', 'school-meals.example'],
    ['  https://school-meals.example  ', 'school-meals.example'],
    ['', undefined],
    ['   ', undefined],
    ['https://', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, expected) => {
    settingIs(value);
    expect(webSiteName()).toBe(expected);
  });
});

interface Catalogues {
  en: typeof English;
  pl: typeof Polish;
  ua: typeof Ukrainian;
}

// The texts read the setting when the catalogue is created, so each case loads it afresh.
function cataloguesWith(value: string | undefined): Catalogues {
  settingIs(value);
  let loaded: Catalogues | undefined;
  jest.isolateModules(() => {
    loaded = {
      en: (require('./en') as { en: typeof English }).en,
      pl: (require('./pl') as { pl: typeof Polish }).pl,
      ua: (require('./ua') as { ua: typeof Ukrainian }).ua,
    };
  });
  if (!loaded) throw new Error('catalogues not loaded');
  return loaded;
}

const siteTexts = ({ login, child, messages }: Catalogues[keyof Catalogues]): string[] => [
  login.biometricLoginBgText,
  child.more_settings,
  messages.types.technical_problems,
  messages.types.other,
];

describe('texts that name the web site', () => {
  it('name the configured site in English as written', () => {
    const { en } = cataloguesWith('https://school-meals.example/');
    expect(siteTexts(en)).toEqual([
      'Sign in to school-meals.example',
      'More settings are available after signing in to school-meals.example in a web browser.',
      'technical problems, comments on the application itself - the message will be sent to the Customer Service Office of the school-meals.example application',
      'another topic - the message will be sent to the Customer Service Office of the school-meals.example application',
    ]);
  });

  it.each(['pl', 'ua'] as const)('name the configured site in %s', (locale) => {
    const texts = siteTexts(cataloguesWith('https://school-meals.example/')[locale]);
    for (const text of texts) expect(text).toContain('school-meals.example');
  });

  it.each(['en', 'pl', 'ua'] as const)('still read as whole sentences in %s when no site is configured', (locale) => {
    const texts = siteTexts(cataloguesWith(undefined)[locale]);
    for (const text of texts) {
      expect(text).not.toMatch(/undefined|null|\s{2}|\s$|\s\.$/);
      expect(text.length).toBeGreaterThan(10);
    }
    expect(new Set(texts).size).toBe(texts.length);
  });
});
