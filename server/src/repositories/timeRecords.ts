/*
 * Reads and writes the entry and exit times of a child. A row starts with an entry time only and a
 * later call fills in the exit; until then outgoing_time is null, which marks the record as open.
 * The updates match on the record id alone, so a caller first resolves the record for the right
 * child through a lookup.
 */
import type { Sql } from '../services';

export interface TimeRecordRow {
  id: number;
  child_id: number;
  day: string;
  income_time: string;
  outgoing_time: string | null;
}

/** Entries and exits of a person at its place. */
export class TimeRecordRepository {
  constructor(private readonly sql: Sql) {}

  since(childId: number, day: string): TimeRecordRow[] {
    // Days are compared as strings, so they need a form that sorts by date, such as 2024-03-09.
    return this.sql('SELECT * FROM time_records WHERE child_id = ? AND day >= ? ORDER BY day DESC, id DESC').all(childId, day) as TimeRecordRow[];
  }

  byId(childId: number, recordId: number): TimeRecordRow | undefined {
    return this.sql('SELECT * FROM time_records WHERE id = ? AND child_id = ?').get(recordId, childId) as TimeRecordRow | undefined;
  }

  /** The record of that day whose exit is still missing. */
  open(childId: number, day: string): TimeRecordRow | undefined {
    // Should several records of the day be open, the highest id wins.
    return this.sql('SELECT * FROM time_records WHERE child_id = ? AND day = ? AND outgoing_time IS NULL ORDER BY id DESC').get(childId, day) as TimeRecordRow | undefined;
  }

  enter(childId: number, day: string, time: string): void {
    this.sql('INSERT INTO time_records (child_id, day, income_time) VALUES (?, ?, ?)').run(childId, day, time);
  }

  exit(recordId: number, time: string): void {
    this.sql('UPDATE time_records SET outgoing_time = ? WHERE id = ?').run(time, recordId);
  }

  setTimes(recordId: number, income: string, outgoing: string): void {
    this.sql('UPDATE time_records SET income_time = ?, outgoing_time = ? WHERE id = ?').run(income, outgoing, recordId);
  }
}
