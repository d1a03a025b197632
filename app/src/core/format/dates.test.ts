import dayjs from 'dayjs';
import 'dayjs/locale/pl';
import 'dayjs/locale/uk';

import { asApiDate, asDate, asHumanDate, asHumanDateTime } from './dates';

// 5 March 2024 was a Tuesday.
const afternoon = new Date(2024, 2, 5, 14, 7);

afterEach(() => dayjs.locale('en'));

describe('date texts', () => {
  it('writes the wire form from a date value, padding month and day', () => {
    expect(asApiDate(afternoon)).toBe('2024-03-05');
    expect(asApiDate(dayjs('2024-12-31'))).toBe('2024-12-31');
  });

  it('reads wire texts and date values alike', () => {
    expect(asDate('2024-03-05')).toBe('05.03.2024');
    expect(asDate(afternoon)).toBe('05.03.2024');
  });

  it.each([
    ['pl', '05.03 (wtorek)', '05.03 (wtorek) 14:07'],
    ['en', '05.03 (Tuesday)', '05.03 (Tuesday) 14:07'],
    ['uk', '05.03 (вівторок)', '05.03 (вівторок) 14:07'],
  ])('names the weekday in the current date locale %s', (locale, date, dateTime) => {
    dayjs.locale(locale);
    expect(asHumanDate('2024-03-05')).toBe(date);
    expect(asHumanDateTime(afternoon)).toBe(dateTime);
    expect(asDate('2024-03-05')).toBe('05.03.2024');
  });

  it('uses the 24-hour clock with leading zeros', () => {
    expect(asHumanDateTime(new Date(2024, 2, 5, 9, 3))).toBe('05.03 (Tuesday) 09:03');
    expect(asHumanDateTime('2024-03-05T23:59:00')).toBe('05.03 (Tuesday) 23:59');
  });
});
