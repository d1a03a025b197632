import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { MealSetService } from '../api/MealSetService';
import type { ApiDate } from '../api/types/ids';
import type { MealSet } from '../api/types/mealSet';
import { showError } from '../core/notices';
import { type AppStore, hideSpinner, showSpinner } from '../core/store';
import { i18n } from '../i18n';
import { takePrefetchedDayMeals } from './dayMealsPrefetch';
import { isRecord } from './isRecord';
import { createRequestSequence } from './requestSequence';

/**
 * The meal sets of a day for the selected child. Only the newest load applies its answer: a day or
 * child the user has already left never replaces what is shown.
 */
export function useDayMeals() {
  const store = useStore() as AppStore;
  const [mealSets, setMealSets] = useState<MealSet[]>([]);
  const [available, setAvailable] = useState(true);
  // Loading until the first answer: the screen's first draw shows no empty state, and its load redraws nothing.
  const [loading, setLoading] = useState(true);
  const sequence = useRef(createRequestSequence()).current;

  /** `quiet` reloads after a card's change: no spinner shown and no loading state set, both cleared at the end. */
  const load = useCallback(
    async (day: ApiDate, quiet = false) => {
      const ticket = sequence.issue();
      if (!quiet) {
        store.dispatch(showSpinner());
        setLoading(true);
      }
      try {
        const childId = store.getState().account.selectedChild?.id;
        if (childId === undefined) throw new Error('no child selected');
        const { data } = await (takePrefetchedDayMeals(day, childId) ?? new MealSetService().getMealSets(day, childId));
        if (!isRecord(data)) throw new Error('malformed reply');
        if (!sequence.isLatest(ticket)) return;
        setMealSets(Array.isArray(data.meal_sets) ? (data.meal_sets as MealSet[]).filter(isRecord) : []);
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

  /** Clears the list for another day; the loading state holds off the empty states until its load. */
  const startDay = useCallback(() => {
    sequence.invalidate();
    setMealSets([]);
    setAvailable(true);
    setLoading(true);
  }, [sequence]);

  return { mealSets, setMealSets, available, loading, load, startDay };
}
