import type { AxiosResponse } from 'axios';

import { MealSetService } from '../api/MealSetService';
import type { ApiDate, Id } from '../api/types/ids';
import type { MealSetsReply } from '../api/types/mealSet';

/** How long an answered prefetch stays usable; after that its day is asked for again. */
export const PREFETCH_FRESH_MS = 2000;

interface Prefetch {
  day: ApiDate;
  childId: Id;
  reply: Promise<AxiosResponse<MealSetsReply>>;
  answeredAt?: number;
}

let pending: Prefetch | undefined;

const isFresh = (prefetch: Prefetch) => prefetch.answeredAt === undefined || Date.now() - prefetch.answeredAt <= PREFETCH_FRESH_MS;

/**
 * Asks for a day's meal sets as the day is pressed, so the answer travels while the day's screen
 * is drawn; the screen's first load of that day and child takes it instead of asking again.
 */
export function prefetchDayMeals(day: ApiDate, childId: Id): void {
  // A second press before the screen opened: the first request still serves.
  if (pending && pending.day === day && pending.childId === childId && isFresh(pending)) return;
  const prefetch: Prefetch = { day, childId, reply: new MealSetService().getMealSets(day, childId) };
  const answered = () => {
    prefetch.answeredAt = Date.now();
  };
  // A failure is reported by the load that takes it; one nobody takes is dropped unheard.
  prefetch.reply.then(answered, answered);
  pending = prefetch;
}

/** The prefetched reply for this day and child, once, while in flight or freshly answered. */
export function takePrefetchedDayMeals(day: ApiDate, childId: Id): Promise<AxiosResponse<MealSetsReply>> | undefined {
  const prefetch = pending;
  if (!prefetch || prefetch.day !== day || prefetch.childId !== childId) return undefined;
  pending = undefined;
  return isFresh(prefetch) ? prefetch.reply : undefined;
}
