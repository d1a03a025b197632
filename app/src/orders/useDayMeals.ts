import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { MealSetService } from '../api/MealSetService';
import type { ApiDate } from '../api/types/ids';
import type { MealSet } from '../api/types/mealSet';
import { showError } from '../core/notices';
import { type AppStore, hideSpinner, selectedChildIdOf, showSpinner } from '../core/store';
import { i18n } from '../i18n';
import { answeredDayMeals, takePrefetchedDayMeals } from './dayMealsPrefetch';
import { isRecord } from './isRecord';
import { mealSetsOf } from './mealSetsOf';
import { createRequestSequence } from './requestSequence';

/**
 * The meal sets of a day for the selected child. Only the newest load applies its answer: a day or
 * child the user has already left never replaces what is shown.
 */
export function useDayMeals(firstDay: ApiDate) {
  const store = useStore() as AppStore;
  // The answer to the press that opened the screen, when it is already in: the first draw shows it.
  const answerOf = useCallback(
    (day: ApiDate) => {
      const childId = selectedChildIdOf(store.getState());
      const body = childId === undefined ? undefined : answeredDayMeals(day, childId);
      return isRecord(body) ? body : undefined;
    },
    [store],
  );
  const [first] = useState(() => answerOf(firstDay));
  const drawnFrom = useRef<unknown>(first);
  const [mealSets, setMealSets] = useState<MealSet[]>(() => (first ? mealSetsOf(first.meal_sets) : []));
  const [available, setAvailable] = useState(first?.available !== false);
  // Loading until the first answer: the screen's first draw shows no empty state, and its load redraws nothing.
  const [loading, setLoading] = useState(first === undefined);
  const sequence = useRef(createRequestSequence()).current;
  // Stars set since the newest load went out: its answer was read before them and would undo them.
  const starsSinceLoad = useRef(new Map<number, boolean>());

  /** `quiet` reloads after a card's change: no spinner shown and no loading state set, both cleared at the end. */
  const load = useCallback(
    async (day: ApiDate, quiet = false) => {
      const ticket = sequence.issue();
      starsSinceLoad.current.clear();
      const childId = selectedChildIdOf(store.getState());
      const shown = drawnFrom.current;
      drawnFrom.current = undefined;
      if (childId !== undefined && shown !== undefined && answeredDayMeals(day, childId) === shown) {
        // The first draw showed this very answer: it is taken, and nothing is drawn again.
        takePrefetchedDayMeals(day, childId);
        return;
      }
      if (!quiet) {
        store.dispatch(showSpinner());
        setLoading(true);
      }
      try {
        if (childId === undefined) throw new Error('no child selected');
        const { data } = await (takePrefetchedDayMeals(day, childId) ?? new MealSetService().getMealSets(day, childId));
        if (!isRecord(data)) throw new Error('malformed reply');
        if (!sequence.isLatest(ticket)) return;
        setMealSets(withStars(mealSetsOf(data.meal_sets), starsSinceLoad.current));
        setAvailable(data.available !== false);
      } catch {
        if (sequence.isLatest(ticket)) showError(i18n.t('common:connectionError'));
      } finally {
        store.dispatch(hideSpinner());
        if (sequence.isLatest(ticket)) setLoading(false);
      }
    },
    [sequence, store],
  );

  /**
   * Shows another day, before any load of it: the pressed day's answer when it is in (the next
   * load then takes it and draws nothing), otherwise the loading state, which holds off the empty
   * states until that load. It may run in the draw under way.
   */
  const showDay = useCallback(
    (day: ApiDate) => {
      const answer = answerOf(day);
      sequence.invalidate();
      drawnFrom.current = answer;
      setMealSets(answer ? mealSetsOf(answer.meal_sets) : []);
      setAvailable(answer?.available !== false);
      setLoading(answer === undefined);
    },
    [answerOf, sequence],
  );

  /** A star the server has confirmed, on every card of that meal set. */
  const setFavourite = useCallback((mealSetId: number, selected: boolean) => {
    starsSinceLoad.current.set(mealSetId, selected);
    setMealSets((list) => withStars(list, new Map([[mealSetId, selected]])));
  }, []);

  return { mealSets, setMealSets, setFavourite, available, loading, load, showDay };
}

function withStars(list: MealSet[], stars: ReadonlyMap<number, boolean>): MealSet[] {
  if (stars.size === 0) return list;
  return list.map((mealSet) => {
    const selected = stars.get(mealSet.meal_set_id);
    return selected === undefined || mealSet.favourite === selected ? mealSet : { ...mealSet, favourite: selected };
  });
}
