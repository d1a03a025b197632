import { useCallback } from 'react';
import type { DateData } from 'react-native-calendars';
import { useStore } from 'react-redux';

import type { MonthDetails } from '../../api/schemas/ordering';
import type { ApiDate, Id } from '../../api/types/ids';
import type { AppStore } from '../../core/store';
import { statusOfDay } from '../calendar/dayStatus';

const HAS_ORDERS = new Set(['order_exist_active', 'order_exist_inactive', 'basket_item']);

/**
 * A calendar's long press on a day with orders or basket items opens their cancellation for the
 * selected child; days after `lastDay` (when given) are left alone.
 */
export function useCancelOnLongPress(details: MonthDetails, openCancelFor: (date: ApiDate, childId: Id) => void, lastDay?: string) {
  const store = useStore() as AppStore;
  return useCallback(
    ({ dateString }: DateData) => {
      if (lastDay !== undefined && dateString > lastDay) return;
      const status = statusOfDay(details, dateString);
      const childId = store.getState().account.selectedChild?.id;
      if (status === undefined || !HAS_ORDERS.has(status) || childId === undefined) return;
      openCancelFor(dateString, childId);
    },
    [details, lastDay, openCancelFor, store],
  );
}
