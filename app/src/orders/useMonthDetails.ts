import type { Dayjs } from 'dayjs';
import { useCallback, useRef, useState } from 'react';

import { MonthDetailsService } from '../api/MonthDetailsService';
import type { MonthDetails } from '../api/types/monthDetails';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { createRequestSequence } from './requestSequence';

/**
 * The day statuses of a month for a child. Only the newest load applies its answer, so paging
 * quickly or switching the child never leaves an older month's marks on screen.
 */
export function useMonthDetails() {
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<MonthDetails>([]);
  const sequence = useRef(createRequestSequence()).current;

  const load = useCallback(
    async (month: Dayjs, childId: number | undefined) => {
      if (childId === undefined) return;
      const ticket = sequence.issue();
      dispatch(showSpinner());
      try {
        const { data } = await new MonthDetailsService().getMonthDetails(month.format('YYYY'), month.month() + 1, childId);
        // A reply that is not a list keeps the marks shown.
        if (sequence.isLatest(ticket) && Array.isArray(data)) setDetails(data);
      } catch {
        // The marks keep what they showed.
      } finally {
        dispatch(hideSpinner());
      }
    },
    [dispatch, sequence],
  );

  return { details, load };
}
