import { useCallback, useState } from 'react';

import { InterimMealSetService } from '../api/InterimMealSetService';
import type { PeriodOrderParams } from '../api/types/interim';
import { useLoad } from '../core/requests';

/**
 * The number of meal sets and the total value the server computes for the period. Every tick asks
 * again; only the newest request may set the figures, so a slow earlier answer never replaces them.
 */
export function usePeriodPrice() {
  const [figures, setFigures] = useState({ price: 0, mealSetsCount: 0 });
  const priceLoad = useLoad({ overlay: true });

  /** `params` is read when the request goes out, so its defaults are those stored at that moment. */
  const fetchPrice = useCallback(
    async (params: () => Promise<PeriodOrderParams>) => {
      await priceLoad.run(async () => new InterimMealSetService().getPrice(await params()), setFigures);
    },
    [priceLoad],
  );

  return { ...figures, fetchPrice };
}
