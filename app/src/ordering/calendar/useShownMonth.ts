import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useRef, useState } from 'react';

import { serviceToday } from '../../core/format';

/**
 * The month a calendar shows, starting from the service's month (near midnight the device's date
 * may already be a day on). The ref is for loads that must read the newest month at once.
 */
export function useShownMonth() {
  const [shownMonth, setShownMonth] = useState<Dayjs>(() => dayjs(serviceToday()));
  const shownMonthRef = useRef(shownMonth);
  /** Shows the month of a day the calendar paged to; false when it is the one shown already. */
  const turnTo = useCallback((day: string) => {
    const month = dayjs(day);
    // The widget also reports the month it starts on.
    if (month.isSame(shownMonthRef.current, 'month')) return false;
    shownMonthRef.current = month;
    setShownMonth(month);
    return true;
  }, []);
  return { shownMonth, shownMonthRef, turnTo };
}
