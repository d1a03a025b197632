import type { TFunction } from 'i18next';

import type { DayStatus } from '../../api/types/monthDetails';
import type { Catalogue } from '../../i18n/Catalogue';

type OrdersKey = keyof Catalogue['orders'];
type LegendPair = readonly [first: OrdersKey, second: OrdersKey];

// The legend's two lines for each status, so a day is announced in the words the legend uses.
const LEGEND: Record<DayStatus, LegendPair> = {
  order_exist_active: ['orderManualGreen1', 'orderManualGreen2'],
  order_exist_inactive: ['orderManualGrey1', 'orderManualGrey2'],
  basket_item: ['orderManualOrange1', 'orderManualOrange2'],
  no_orders_active: ['orderManualEmptyBlack1', 'orderManualEmptyBlack2'],
  no_orders_inactive: ['orderManualEmptyGrey1', 'orderManualEmptyGrey2'],
};

const isDayStatus = (status: string): status is DayStatus => Object.prototype.hasOwnProperty.call(LEGEND, status);

/** "order confirmed, cancellation possible" and the like; nothing for a day without a known status. */
export function dayStateText(status: string | undefined, t: TFunction): string | undefined {
  if (status === undefined || !isDayStatus(status)) return undefined;
  const [first, second] = LEGEND[status];
  return `${t(`orders:${first}`)} ${t(`orders:${second}`)}`;
}
