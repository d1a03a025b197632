import type { TFunction } from 'i18next';

import type { DayStatus } from '../../api/types/monthDetails';
import type { Catalogue } from '../../i18n/Catalogue';

type OrdersKey = keyof Catalogue['orders'];
type LegendPair = readonly [first: OrdersKey, second: OrdersKey];

// The legend's two lines for each status.
const LEGEND: Record<DayStatus, LegendPair> = {
  order_exist_active: ['orderManualGreen1', 'orderManualGreen2'],
  order_exist_inactive: ['orderManualGrey1', 'orderManualGrey2'],
  basket_item: ['orderManualOrange1', 'orderManualOrange2'],
  no_orders_active: ['orderManualEmptyBlack1', 'orderManualEmptyBlack2'],
  no_orders_inactive: ['orderManualEmptyGrey1', 'orderManualEmptyGrey2'],
};

/**
 * "order confirmed, cancellation possible" and the like, by status: the legend's two lines, so a
 * day is announced in the words the legend uses. A status without an entry has no text.
 */
export function dayStateTexts(t: TFunction): ReadonlyMap<string, string> {
  return new Map(Object.entries(LEGEND).map(([status, [first, second]]) => [status, `${t(`orders:${first}`)} ${t(`orders:${second}`)}`]));
}
