import { serviceDay } from './serviceDay';

// The answer must not depend on the zone the device is set to.
describe.each(['Europe/London', 'America/New_York', 'Asia/Tokyo', 'Europe/Warsaw'])('on a device in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it.each([
    // Midnight of the service's day, as the server writes it in winter and in summer.
    ['2026-12-27T23:00:00.000Z', '2026-12-28'],
    ['2026-07-05T22:00:00.000Z', '2026-07-06'],
    ['2026-12-28T00:00:00+01:00', '2026-12-28'],
    ['2026-12-28T23:30:00+01:00', '2026-12-28'],
    ['2026-12-28', '2026-12-28'],
  ])('%s is the service\'s %s', (value, day) => {
    expect(serviceDay(value)).toBe(day);
  });

  it.each([undefined, null, '', 'jutro'])('%p is no day', (value) => {
    expect(serviceDay(value)).toBeNull();
  });
});
