import { MealSetService } from '../api/MealSetService';
import type { ApiDate, Id } from '../api/types/ids';
import type { DayMeals } from '../api/schemas/mealSet';
import { MealSettingsService } from '../ordering/meals/MealSettingsService';
import type { ViewSettings } from '../ordering/meals/viewSettings';

/** How long an answered prefetch stays usable; after that its day is asked for again. */
export const PREFETCH_FRESH_MS = 2000;
/** How long a press waits for its day's answer; a slower one arrives on the opened screen. */
export const OPEN_WAIT_MS = 150;

interface Prefetch {
  day: ApiDate;
  childId: Id;
  reply: Promise<DayMeals>;
  answeredAt?: number;
  /** the answer, once it came */
  body?: DayMeals;
  /** the stored display preferences, once read */
  viewSettings?: ViewSettings;
  /** settles once the answer is in and the preferences are read; never rejects */
  ready: Promise<unknown>;
}

let pending: Prefetch | undefined;

const isFresh = (prefetch: Prefetch) => prefetch.answeredAt === undefined || Date.now() - prefetch.answeredAt <= PREFETCH_FRESH_MS;
const matches = (prefetch: Prefetch | undefined, day: ApiDate, childId: Id): prefetch is Prefetch =>
  prefetch !== undefined && prefetch.day === day && prefetch.childId === childId;

/** Settles once the prefetch is ready, or after `OPEN_WAIT_MS`, whichever comes first; never rejects. */
function answeredOrWaited(prefetch: Prefetch): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, OPEN_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    void prefetch.ready.then(done);
  });
}

/**
 * Asks for a day's meal sets as the day is pressed. The returned promise says when to open the
 * day's screen: once the answer is in, so the screen is drawn once and with its cards, or after a
 * short wait. The screen's first load of that day and child takes the answer instead of asking again.
 */
export function prefetchDayMeals(day: ApiDate, childId: Id): Promise<void> {
  // A second press before the screen opened: the first request still serves.
  if (matches(pending, day, childId) && isFresh(pending)) return answeredOrWaited(pending);
  const reply = new MealSetService().getMealSets(day, childId);
  const prefetch: Prefetch = {
    day,
    childId,
    reply,
    ready: Promise.all([
      // A failure is reported by the load that takes it; one nobody takes is dropped unheard.
      reply.then(
        (answer) => {
          prefetch.body = answer;
          prefetch.answeredAt = Date.now();
        },
        () => {
          prefetch.answeredAt = Date.now();
        },
      ),
      // Read now, the preferences are there for the screen's first draw, which then shows the cards as they stay.
      new MealSettingsService().settings().then(
        (settings) => {
          prefetch.viewSettings = settings;
        },
        () => undefined,
      ),
    ]),
  };
  pending = prefetch;
  return answeredOrWaited(prefetch);
}

/** The fresh, successful prefetched answer for this day and child; it stays for the load. */
export function answeredDayMeals(day: ApiDate, childId: Id): DayMeals | undefined {
  return matches(pending, day, childId) && isFresh(pending) ? pending.body : undefined;
}

/** The display preferences read as this day was pressed for this child, while the prefetch is fresh. */
export function prefetchedViewSettings(day: ApiDate, childId: Id): ViewSettings | undefined {
  return matches(pending, day, childId) && isFresh(pending) ? pending.viewSettings : undefined;
}

/** The prefetched reply for this day and child, once, while in flight or freshly answered. */
export function takePrefetchedDayMeals(day: ApiDate, childId: Id): Promise<DayMeals> | undefined {
  const prefetch = pending;
  if (!matches(prefetch, day, childId)) return undefined;
  pending = undefined;
  return isFresh(prefetch) ? prefetch.reply : undefined;
}
