import { shouldDropCrashEvent } from './crashFilter';

test.each([
  [new Error('Network Error'), true],
  [new Error('Request failed with status code 401'), true],
  [{ message: 'Network Error' }, true],
  [new Error('Request failed with status code 500'), false],
  [new Error('Network Error!'), false],
  ['Network Error', true],
  [undefined, false],
])('crash event for %p dropped: %p', (exception, dropped) => {
  expect(shouldDropCrashEvent(exception)).toBe(dropped);
});
