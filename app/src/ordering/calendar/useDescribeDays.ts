import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { MonthDetails } from '../../api/schemas/ordering';
import { statusOfDay } from './dayStatus';
import type { DayDescription, DescribeDay } from './DayDescriptionContext';
import { dayStateTexts } from './dayStateText';

const HAS_ORDERS: ReadonlySet<string> = new Set(['order_exist_active', 'order_exist_inactive', 'basket_item']);

/**
 * Describes each day of an ordering calendar by its status in the month details, in the legend's
 * words, and as selected when `isSelected` says so.
 */
export function useDescribeDays(details: MonthDetails, isSelected?: (day: string) => boolean): DescribeDay {
  const { t } = useTranslation();
  // Every draw of a month needs the same few legend texts: they are looked up once per language.
  const stateTexts = useMemo(() => dayStateTexts(t), [t]);
  return useCallback(
    (day: string): DayDescription => {
      const status = statusOfDay(details, day);
      const phrases: string[] = [];
      if (isSelected?.(day)) phrases.push(t('a11y:selected'));
      const state = status === undefined ? undefined : stateTexts.get(status);
      if (state) phrases.push(state);
      return { phrases, cancellable: status !== undefined && HAS_ORDERS.has(status) };
    },
    [details, isSelected, t, stateTexts],
  );
}
