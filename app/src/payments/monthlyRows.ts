import type { MonthlyPayment } from '../api/types/monthlyPayment';
import { isRecord } from '../core/store/isRecord';

/** The list reply with anything that is not a month carrying a uid left out. */
export function monthlyRows(reply: unknown): MonthlyPayment[] {
  if (!Array.isArray(reply)) throw new Error('malformed reply');
  return reply.filter(
    (row): row is MonthlyPayment => isRecord(row) && (typeof row.uid === 'number' || (typeof row.uid === 'string' && row.uid !== '')),
  );
}
