/** An entry and exit of the child; times are ISO 8601 date-times. */
export interface TimeRecord {
  id: number;
  date?: string;
  incomeTime?: string;
  outgoingTime?: string | null;
}

export type TimeInput = Date | string | number;

export interface TimeRecordTimes {
  incomeTime: TimeInput;
  outgoingTime: TimeInput;
}
