import { MEAL_SETTINGS_KEYS } from '../ordering/meals/MealSettingsService';
import { keyValueStore } from '../platform/storage';
import { viewSettings } from '../test/fixtures/viewSettings';
import { signIn } from '../test/harness';
import { type HttpMock, at, mockHttpEachTest, settle } from '../test/httpMock';
import { answeredDayMeals, OPEN_WAIT_MS, PREFETCH_FRESH_MS, prefetchDayMeals, prefetchedViewSettings, takePrefetchedDayMeals } from './dayMealsPrefetch';

const MEAL_SETS = '/api/mobile/v4/meal_sets';
const DAY = '2026-12-10';

let http: HttpMock;
const mealRequests = () => http.sent().filter((request) => request.path === MEAL_SETS);

mockHttpEachTest((mock) => (http = mock));
beforeEach(() => {
  signIn();
  http.adapter.onGet(at(MEAL_SETS)).reply(200, { available: true, meal_sets: [] });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Nothing prefetched outlives its test.
  takePrefetchedDayMeals(DAY, 7);
});

describe('day meals prefetch', () => {
  it('hands the one request it sent to the load of the same day and child, once', async () => {
    prefetchDayMeals(DAY, 7);
    const reply = takePrefetchedDayMeals(DAY, 7);
    expect(reply).toBeDefined();
    expect(await reply).toEqual({ available: true, mealSets: [] });
    expect(takePrefetchedDayMeals(DAY, 7)).toBeUndefined();
    expect(mealRequests()).toHaveLength(1);
    expect(Object.fromEntries(new URLSearchParams(mealRequests()[0].query))).toMatchObject({ date: DAY, child_id: '7' });
  });

  it.each([
    ['another day', '2026-12-11', 7],
    ['another child', DAY, 8],
  ])('is not given to a load of %s, and stays for its own', async (_case, day, childId) => {
    prefetchDayMeals(DAY, 7);
    expect(takePrefetchedDayMeals(day, childId)).toBeUndefined();
    expect(takePrefetchedDayMeals(DAY, 7)).toBeDefined();
  });

  it('a second press of the same day before its screen opened sends nothing more', async () => {
    prefetchDayMeals(DAY, 7);
    prefetchDayMeals(DAY, 7);
    await takePrefetchedDayMeals(DAY, 7);
    expect(mealRequests()).toHaveLength(1);
  });

  it('a newer press of another day replaces the earlier one', () => {
    prefetchDayMeals(DAY, 7);
    prefetchDayMeals('2026-12-11', 7);
    expect(takePrefetchedDayMeals(DAY, 7)).toBeUndefined();
    expect(takePrefetchedDayMeals('2026-12-11', 7)).toBeDefined();
  });

  it.each([
    [PREFETCH_FRESH_MS, true],
    [PREFETCH_FRESH_MS + 1, false],
  ])('an answer %i ms old is taken: %s', async (age, taken) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    prefetchDayMeals(DAY, 7);
    await settle();
    await settle();
    now.mockReturnValue(1_000_000 + age);
    expect(takePrefetchedDayMeals(DAY, 7) !== undefined).toBe(taken);
  });

  it('a failed request is kept for its load to report', async () => {
    http.adapter.onGet(at(MEAL_SETS)).reply(500);
    prefetchDayMeals(DAY, 7);
    await settle();
    await expect(takePrefetchedDayMeals(DAY, 7)).rejects.toBeDefined();
  });
});

describe('opening the pressed day', () => {
  const watch = (ready: Promise<void>) => {
    const state = { ready: false };
    void ready.then(() => (state.ready = true));
    return state;
  };

  it('is ready as soon as the answer is in, which is then shown without being taken', async () => {
    jest.useFakeTimers();
    const ready = watch(prefetchDayMeals(DAY, 7));
    expect(answeredDayMeals(DAY, 7)).toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    expect(ready.ready).toBe(true);
    expect(answeredDayMeals(DAY, 7)).toEqual({ available: true, mealSets: [] });
    expect(answeredDayMeals('2026-12-11', 7)).toBeUndefined();
    expect(answeredDayMeals(DAY, 8)).toBeUndefined();
    // Looking does not take it: the load still finds it.
    expect(takePrefetchedDayMeals(DAY, 7)).toBeDefined();
    expect(answeredDayMeals(DAY, 7)).toBeUndefined();
  });

  it('waits no longer than its limit for a slow answer, which stays for the load', async () => {
    jest.useFakeTimers();
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.adapter.onGet(at(MEAL_SETS)).reply(() => new Promise((resolve) => (answer = resolve)));
    const ready = watch(prefetchDayMeals(DAY, 7));
    await jest.advanceTimersByTimeAsync(OPEN_WAIT_MS - 1);
    expect(ready.ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready.ready).toBe(true);
    expect(answeredDayMeals(DAY, 7)).toBeUndefined();
    const reply = takePrefetchedDayMeals(DAY, 7);
    answer([200, { available: false, meal_sets: [] }]);
    expect(await reply).toEqual({ available: false, mealSets: [] });
  });

  it('is ready after a failure too, with no answer to show', async () => {
    jest.useFakeTimers();
    http.adapter.onGet(at(MEAL_SETS)).reply(500);
    const ready = watch(prefetchDayMeals(DAY, 7));
    await jest.advanceTimersByTimeAsync(0);
    expect(ready.ready).toBe(true);
    expect(answeredDayMeals(DAY, 7)).toBeUndefined();
    await expect(takePrefetchedDayMeals(DAY, 7)).rejects.toBeDefined();
  });

  it('reads the stored display preferences as the day is pressed, for that day and child only', async () => {
    await Promise.all(MEAL_SETTINGS_KEYS.map(({ key }) => keyValueStore.removeItem(key)));
    await keyValueStore.setItem('MS_SHOW_DETAILS', 'true');
    await keyValueStore.setItem('MS_PORTION_SIZE', 'false');
    await prefetchDayMeals(DAY, 7);
    expect(prefetchedViewSettings(DAY, 7)).toEqual(viewSettings({ showDetails: true, portionSize: false }));
    expect(prefetchedViewSettings('2026-12-11', 7)).toBeUndefined();
    expect(prefetchedViewSettings(DAY, 8)).toBeUndefined();
    takePrefetchedDayMeals(DAY, 7);
    expect(prefetchedViewSettings(DAY, 7)).toBeUndefined();
  });

  it('a second press of the same day is ready with the first answer', async () => {
    jest.useFakeTimers();
    prefetchDayMeals(DAY, 7);
    await jest.advanceTimersByTimeAsync(0);
    const again = watch(prefetchDayMeals(DAY, 7));
    await jest.advanceTimersByTimeAsync(0);
    expect(again.ready).toBe(true);
    expect(mealRequests()).toHaveLength(1);
  });
});
