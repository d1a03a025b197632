import { requestTimeoutOf } from './timeouts';

describe('the request time-out setting', () => {
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['e2e-timeout-sentinel', 30_000],
    ['-5', 30_000],
    ['2.5', 30_000],
    ['4000', 4_000],
  ])('%p gives %p ms', (setting, expected) => {
    expect(requestTimeoutOf(setting)).toBe(expected);
  });
});
