/**
 * @timeZone Pacific/Kiritimati
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { applyCalendarLocale, initCatalogue } from '../../i18n';
import { orderingAccount } from '../../test/fixtures/account';
import { signedInStore, withProviders } from '../../test/harness';
import { OrderingCalendar } from './OrderingCalendar';
import { useDescribeDays } from './useDescribeDays';

// Fourteen hours ahead of the service: from 10:00 here until midnight the device's date is a day past Warsaw's.
function Calendar({ current }: { current: string }) {
  // With no month details and no selection the describer returns no phrases, so the word for today
  // is the only thing that can set one day's label apart beyond its date.
  const describeDay = useDescribeDays([], undefined);
  return <OrderingCalendar testID="cal" current={current} firstDay={1} describeDay={describeDay} />;
}

/**
 * Splitting at ", " lets the cases match a whole spoken part instead of a stretch of text; the
 * English date itself falls into several parts as well.
 */
const said = (day: string) => (screen.getByTestId(`cal.day_${day}`).props.accessibilityLabel as string).split(', ');

beforeAll(() => {
  initCatalogue('en');
  applyCalendarLocale('en');
});
// Each case sets its own clock, and a fake one left behind would carry over into whatever runs
// next.
afterEach(() => jest.useRealTimers());

describe('on a device far east of the service', () => {
  it.each([
    // 21:30 in Warsaw, 10:30 the next morning here.
    { now: '2027-01-05T20:30:00Z', service: '2027-01-05', device: '2027-01-06' },
    // New Year's Eve in Warsaw is already New Year's Day here.
    { now: '2026-12-31T22:00:00Z', service: '2026-12-31', device: '2027-01-01' },
  ])('at $now the calendar marks the service\'s $service as today, not the device\'s $device', ({ now, service, device }) => {
    // The clock has to stand before the render, because the calendar asks for the service's day
    // while it draws. nextTick and setImmediate stay real, so work queued on them still runs.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    // Proves the premise first: 20:30 UTC plus fourteen hours is 10:30 on the 6th. Without the
    // file's time zone the case would stop here instead of passing for no reason.
    expect(dayjs().format('YYYY-MM-DD')).toBe(device);
    render(withProviders(signedInStore(orderingAccount({ locale: 'en' })), <Calendar current={service} />));
    expect(said(service)).toContain('today');
    // In the New Year case this cell belongs to January while December is shown. It can be found
    // because this calendar does not hide the extra days that fill the last week.
    expect(said(device)).not.toContain('today');
  });

  it('at the same moment in Warsaw\'s morning both calendars agree', () => {
    // 08:00 UTC is 09:00 in Warsaw and 22:00 here, both still on the 5th.
    jest.useFakeTimers({ now: new Date('2027-01-05T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    render(withProviders(signedInStore(orderingAccount({ locale: 'en' })), <Calendar current="2027-01-05" />));
    expect(said('2027-01-05')).toContain('today');
  });
});
