import dayjs from 'dayjs';

import type { OrderRange } from './types/order';

/** The first and the last day of the month that holds `date`, as "YYYY-MM-DD". */
export function monthRange(date: dayjs.ConfigType = undefined): OrderRange {
  const day = dayjs(date);
  return { from: day.startOf('month').format('YYYY-MM-DD'), to: day.endOf('month').format('YYYY-MM-DD') };
}
