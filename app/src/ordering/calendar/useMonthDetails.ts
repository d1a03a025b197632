import type { Dayjs } from 'dayjs';
import { useCallback, useState } from 'react';

import { MonthDetailsService } from '../../api/MonthDetailsService';
import type { MonthDetails } from '../../api/schemas/ordering';
import { useLoad } from '../../core/requests';

/**
 * The day statuses of a month for a child. Only the newest load applies its answer, so paging
 * quickly or switching the child never leaves an older month's marks on screen; a failed load
 * keeps the marks shown and says nothing. `answered` turns true with the first answer or failure
 * (or a load without a child to ask for), together with its marks.
 */
export function useMonthDetails() {
  const [details, setDetails] = useState<MonthDetails>([]);
  const [answered, setAnswered] = useState(false);
  const monthLoad = useLoad({ overlay: true, silent: true });

  const load = useCallback(
    async (month: Dayjs, childId: number | undefined) => {
      if (childId === undefined) {
        setAnswered(true);
        return;
      }
      await monthLoad.run(
        () => new MonthDetailsService().getMonthDetails(month.format('YYYY'), month.month() + 1, childId),
        (answer) => {
          setDetails(answer);
          setAnswered(true);
        },
        { failed: () => setAnswered(true) },
      );
    },
    [monthLoad],
  );

  return { details, answered, load };
}
