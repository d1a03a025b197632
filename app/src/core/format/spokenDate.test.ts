import { prepareSpokenDate, spokenDate } from './spokenDate';

describe('spokenDate', () => {
  it.each([
    ['pl', 'środa, 9 grudnia 2026'],
    ['en', 'Wednesday, December 9, 2026'],
    ['ua', 'середа, 9 грудня 2026 р.'],
  ] as const)('says a day in full in %s, the month declined', (language, text) => {
    expect(spokenDate('2026-12-09', language)).toBe(text);
  });

  it('builds one format per language, the one prepared ahead', () => {
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      const prepared = prepareSpokenDate('en');
      const calls = built.mock.calls.length;
      expect(prepareSpokenDate('en')).toBe(prepared);
      spokenDate('2027-01-04', 'en');
      expect(built.mock.calls.length).toBe(calls);
    } finally {
      built.mockRestore();
    }
  });
});
