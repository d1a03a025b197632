import { createContext } from 'react';

import type { Locale } from '../../i18n';

/** What a calendar's screen knows about one of its days beyond what the day draws. */
export interface DayDescription {
  /** Said after the date: the order state, "selected". */
  phrases: readonly string[];
  /** The day has orders: a long press, or Delete on a keyboard, offers to cancel them. */
  cancellable?: boolean;
}

export type DescribeDay = (day: string) => DayDescription;

/** What every day cell of one calendar shares: the screen's descriptions, and the words any day may say. */
export interface DayDescriptions {
  describe: DescribeDay;
  /** The catalogue's language, in which the dates are spoken. */
  language: Locale;
  /** Said for today's date. */
  today: string;
  /** Today, "YYYY-MM-DD", as the service counts days; the device's own date may be a day apart. */
  todayDate: string;
  /** The screen-reader action of a day whose orders can be cancelled. */
  cancelOrders: string;
}

const nothing: DayDescription = { phrases: [] };

/** Lets the calendar describe its days to the day cells without rebuilding them. */
export const DayDescriptionContext = createContext<DayDescriptions>({ describe: () => nothing, language: 'pl', today: '', todayDate: '', cancelOrders: '' });
