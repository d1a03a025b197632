import { useCallback, useRef, useState } from 'react';

import { InterimMealSetService } from '../api/InterimMealSetService';
import type { PeriodOrderParams } from '../api/types/interim';
import { showError } from '../core/notices';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { i18n } from '../i18n';
import { isRecord } from '../orders/isRecord';
import { createRequestSequence } from '../orders/requestSequence';

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The number of meal sets and the total value the server computes for the period. Every tick asks
 * again; only the newest request may set the figures, so a slow earlier answer never replaces them.
 */
export function usePeriodPrice() {
  const dispatch = useAppDispatch();
  const [figures, setFigures] = useState({ price: 0, mealSetsCount: 0 });
  const sequence = useRef(createRequestSequence()).current;

  /** `params` is read when the request goes out, so its defaults are those stored at that moment. */
  const fetchPrice = useCallback(
    async (params: () => Promise<PeriodOrderParams>) => {
      const ticket = sequence.issue();
      dispatch(showSpinner());
      try {
        const { data } = await new InterimMealSetService().getPrice(await params());
        if (!isRecord(data) || !isCount(data.price) || !isCount(data.meal_set_count)) throw new Error('malformed reply');
        if (sequence.isLatest(ticket)) setFigures({ price: data.price, mealSetsCount: data.meal_set_count });
      } catch {
        if (sequence.isLatest(ticket)) showError(i18n.t('common:connectionError'));
      } finally {
        dispatch(hideSpinner());
      }
    },
    [dispatch, sequence],
  );

  return { ...figures, fetchPrice };
}
