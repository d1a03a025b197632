import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { MealSetService } from '../api/MealSetService';
import type { ApiDate } from '../api/types/ids';
import type { DayMeals, MealSet } from '../api/schemas/mealSet';
import { useContentLoad } from '../core/requests';
import { type AppStore, selectedChildIdOf } from '../core/store';
import { answeredDayMeals, takePrefetchedDayMeals } from './dayMealsPrefetch';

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
      return childId === undefined ? undefined : answeredDayMeals(day, childId);
    },
    [store],
  );
  const [first] = useState(() => answerOf(firstDay));
  const drawnFrom = useRef<DayMeals | undefined>(first);
  const [mealSets, setMealSets] = useState<MealSet[]>(first?.mealSets ?? []);
  const [available, setAvailable] = useState(first?.available ?? true);
  // Loading until the first answer: the screen's first draw shows no empty state, and its load redraws nothing.
  const [loading, setLoading] = useState(first === undefined);
  // Whether the day's own answer is drawn: a failed load of a day not yet shown offers another try.
  const dayContent = useContentLoad({ shown: first !== undefined });
  const { load: dayLoad, reset: resetDay } = dayContent;
  // Stars set since the newest load went out: its answer was read before them and would undo them.
  const starsSinceLoad = useRef(new Map<number, boolean>());

  /** `quiet` reloads after a card's change: no overlay shown and no loading state set, both cleared at the end. */
  const load = useCallback(
    async (day: ApiDate, quiet = false) => {
      starsSinceLoad.current.clear();
      const childId = selectedChildIdOf(store.getState());
      const shown = drawnFrom.current;
      drawnFrom.current = undefined;
      if (childId !== undefined && shown !== undefined && answeredDayMeals(day, childId) === shown) {
        // The first draw showed this very answer: it is taken, and nothing is drawn again.
        dayLoad.drop();
        takePrefetchedDayMeals(day, childId);
        return;
      }
      if (!quiet) setLoading(true);
      await dayLoad.run(
        () => {
          if (childId === undefined) throw new Error('no child selected');
          return takePrefetchedDayMeals(day, childId) ?? new MealSetService().getMealSets(day, childId);
        },
        (answer) => {
          setMealSets(withStars(answer.mealSets, starsSinceLoad.current));
          setAvailable(answer.available);
          setLoading(false);
        },
        { overlay: !quiet, failed: () => setLoading(false) },
      );
    },
    [dayLoad, store],
  );

  /**
   * Shows another day, before any load of it: the pressed day's answer when it is in (the next
   * load then takes it and draws nothing), otherwise the loading state, which holds off the empty
   * states until that load. It may run in the draw under way.
   */
  const showDay = useCallback(
    (day: ApiDate) => {
      const answer = answerOf(day);
      dayLoad.drop();
      resetDay(answer !== undefined);
      drawnFrom.current = answer;
      setMealSets(answer?.mealSets ?? []);
      setAvailable(answer?.available ?? true);
      setLoading(answer === undefined);
    },
    [answerOf, dayLoad, resetDay],
  );

  /** A star the server has confirmed, on every card of that meal set. */
  const setFavourite = useCallback((mealSetId: number, selected: boolean) => {
    starsSinceLoad.current.set(mealSetId, selected);
    setMealSets((list) => withStars(list, new Map([[mealSetId, selected]])));
  }, []);

  return { mealSets, setMealSets, setFavourite, available, loading, dayContent, load, showDay };
}

function withStars(list: MealSet[], stars: ReadonlyMap<number, boolean>): MealSet[] {
  if (stars.size === 0) return list;
  return list.map((mealSet) => {
    const selected = stars.get(mealSet.meal_set_id);
    return selected === undefined || mealSet.favourite === selected ? mealSet : { ...mealSet, favourite: selected };
  });
}
