/**
 * Accepts record times as Date, text or number; both are required.
 */
export type TimeInput = Date | string | number;

export interface TimeRecordTimes {
  incomeTime: TimeInput;
  outgoingTime: TimeInput;
}
