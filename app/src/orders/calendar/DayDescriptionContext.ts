import { createContext } from 'react';

/** What a calendar's screen knows about one of its days beyond what the day draws. */
export interface DayDescription {
  /** Said after the date: the order state, "selected". */
  phrases: readonly string[];
  /** The day has orders: a long press, or Delete on a keyboard, offers to cancel them. */
  cancellable?: boolean;
}

export type DescribeDay = (day: string) => DayDescription;

const nothing: DayDescription = { phrases: [] };

/** Lets the screen describe its days to the day cells without rebuilding them. */
export const DayDescriptionContext = createContext<DescribeDay>(() => nothing);
