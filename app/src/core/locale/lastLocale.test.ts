/*
 * Checks which language a start draws in, and that account loads and language choices leave it
 * behind for the next start. Only the device's language list is mocked here; the cases share the
 * one 'lastLocale' key of keyValueStore, so each sets or clears it first.
 */
import { deviceLanguages } from '../../platform/device-language';
import { keyValueStore } from '../../platform/storage';
import { changeLocale, createAppStore, setAccount } from '../store';
import { startLocale } from './lastLocale';

jest.mock('../../platform/device-language', () => ({ deviceLanguages: jest.fn(() => []) }));

async function startWith(stored: string | null, device: string[]) {
  // Null stands for nothing stored; without the removal, an earlier case's value would win over
  // the device.
  if (stored === null) await keyValueStore.removeItem('lastLocale');
  else await keyValueStore.setItem('lastLocale', stored);
  jest.mocked(deviceLanguages).mockReturnValue(device);
  return startLocale();
}

describe('the language a start draws in', () => {
  it.each<[string, string | null, string[], string]>([
    ['the one spoken last', 'en', ['pl'], 'en'],
    ['the device’s when none was spoken yet', null, ['de', 'uk', 'en'], 'ua'],
    ['the device’s when what was stored is no language of ours', 'de', ['en'], 'en'],
    ['Polish when the device speaks none of ours', null, ['de', 'fr'], 'pl'],
  ])('is %s', async (_case, stored, device, expected) => {
    // For ['de', 'uk', 'en'], 'de' matches no locale and 'uk' gives 'ua' before 'en' is reached.
    expect(await startWith(stored, device)).toBe(expected);
  });

  it('is the device’s when the store cannot be read', async () => {
    jest.mocked(deviceLanguages).mockReturnValue(['en']);
    // Rejects a single read, so later tests read the store normally again.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    expect(await startLocale()).toBe('en');
  });
});

describe('remembering the language', () => {
  beforeEach(() => keyValueStore.removeItem('lastLocale'));

  it.each([
    ['an account load', setAccount({ locale: 'ua' })],
    ['a language chosen by the user', changeLocale('en')],
  ])('keeps the language of %s for the next start', async (_case, action) => {
    const store = createAppStore();
    store.dispatch(action);
    const locale = store.getState().account.locale;
    expect(await keyValueStore.getItem('lastLocale')).toBe(locale);
  });
});
