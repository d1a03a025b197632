import type { Dayjs } from 'dayjs';
import { useCallback, useState } from 'react';

import { MonthDetailsService } from '../../api/MonthDetailsService';
import type { MonthDetails } from '../../api/schemas/ordering';
import { useLoad } from '../../core/requests';

/**
 * The day statuses of a month for a child. Only the newest load applies its answer, so paging
 * quickly or switching the child never leaves an older month's marks on screen; a failed load
 * keeps the marks shown and says nothing.
 */
export function useMonthDetails() {
  const [details, setDetails] = useState<MonthDetails>([]);
  const monthLoad = useLoad({ overlay: true, silent: true });

  const load = useCallback(
    async (month: Dayjs, childId: number | undefined) => {
      if (childId === undefined) return;
      await monthLoad.run(
        () => new MonthDetailsService().getMonthDetails(month.format('YYYY'), month.month() + 1, childId),
        setDetails,
      );
    },
    [monthLoad],
  );

  return { details, load };
}
