import { deviceLanguages } from './deviceLanguages.web';

/**
 * Taken before the first case replaces it; undefined when the global has no own navigator, and
 * then the cleanup deletes the fake.
 */
const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Configurable, so that the next case can redefine it and the cleanup can remove it.
 */
const browserPrefers = (languages: string[], language: string) =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

afterEach(() => {
  if (own) Object.defineProperty(globalThis, 'navigator', own);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser\'s languages', () => {
  it.each<[string, string[], string, string[]]>([
    ['in order, as two-letter codes', ['uk-UA', 'pl', 'en-GB'], 'uk-UA', ['uk', 'pl', 'en']],
    ['in lower case', ['PL-pl'], 'PL-pl', ['pl']],
    ['from the one language when no list is given', [], 'en-US', ['en']],
    ['as none when the browser tells none', [], '', []],
  ])('%s', (_case, languages, language, expected) => {
    browserPrefers(languages, language);
    expect(deviceLanguages()).toEqual(expected);
  });
});
