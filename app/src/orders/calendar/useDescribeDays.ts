import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { MonthDetails } from '../../api/types/monthDetails';
import { statusOfDay } from '../dayStatus';
import type { DayDescription, DescribeDay } from './DayDescriptionContext';
import { dayStateText } from './dayStateText';

const HAS_ORDERS: ReadonlySet<string> = new Set(['order_exist_active', 'order_exist_inactive', 'basket_item']);

/**
 * Describes each day of an ordering calendar by its status in the month details, in the legend's
 * words, and as selected when `isSelected` says so.
 */
export function useDescribeDays(details: MonthDetails, isSelected?: (day: string) => boolean): DescribeDay {
  const { t } = useTranslation();
  // Every draw of a month asks for the same few legend texts: each is looked up once per language.
  const stateText = useMemo(() => {
    const texts = new Map<string, string | undefined>();
    return (status: string) => {
      if (!texts.has(status)) texts.set(status, dayStateText(status, t));
      return texts.get(status);
    };
  }, [t]);
  return useCallback(
    (day: string): DayDescription => {
      const status = statusOfDay(details, day);
      const phrases: string[] = [];
      if (isSelected?.(day)) phrases.push(t('a11y:selected'));
      const state = status === undefined ? undefined : stateText(status);
      if (state) phrases.push(state);
      return { phrases, cancellable: status !== undefined && HAS_ORDERS.has(status) };
    },
    [details, isSelected, t, stateText],
  );
}
