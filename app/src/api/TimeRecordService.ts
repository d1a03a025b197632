import dayjs from 'dayjs';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import type { Id } from './types/ids';
import { readReply } from './reply';
import type { ChangeReply } from './schemas/changeReply';
import type { TimeRecord } from './schemas/timeRecord';
import type { TimeInput, TimeRecordTimes } from './types/timeRecord';

/** An ISO 8601 time point in UTC with milliseconds: 2026-03-05T06:30:00.000Z. */
export function isoTime(value: TimeInput): string {
  const time = dayjs(value);
  if (!time.isValid()) throw new Error(`Not a time: ${String(value)}`);
  return time.toISOString();
}

/** Attendance: entries and exits registered by QR code. */
export class TimeRecordService {
  private readonly api = new ApiService();

  /** `token` is the scanned code's text, sent as read. */
  createScan(token: string): Promise<ChangeReply> {
    return readReply('changeReply', this.api.post(endpoints.timeRecord.createScan, { token }));
  }

  getRecords(): Promise<TimeRecord[]> {
    return readReply('timeRecords', this.api.get(endpoints.timeRecord.getRecords));
  }

  updateRecord(id: Id, times: TimeRecordTimes): Promise<ChangeReply> {
    let record: { income_time: string; outgoing_time: string };
    try {
      record = { income_time: isoTime(times.incomeTime), outgoing_time: isoTime(times.outgoingTime) };
    } catch (error) {
      return Promise.reject(error);
    }
    return readReply('changeReply', this.api.put(endpoints.timeRecord.updateRecord(id), { record }));
  }
}
