import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import type { MonthDetails } from './schemas/ordering';
import type { Id } from './types/ids';

export class MonthDetailsService {
  private readonly api = new ApiService();

  /** Day statuses of one month; the year goes as four digits, the month as 1 to 12 without a leading zero. */
  getMonthDetails(year: number | string, month: number | string, childId: Id): Promise<MonthDetails> {
    const yearText = String(year);
    const monthNumber = Number(month);
    if (!/^\d{4}$/.test(yearText) || !Number.isInteger(monthNumber) || monthNumber < 1 || monthNumber > 12) {
      return Promise.reject(new Error(`Not a calendar month: ${yearText}-${String(month)}`));
    }
    return readReply(
      'monthDetails',
      this.api.get(endpoints.monthDetails, { date: { year: yearText, month: String(monthNumber) }, child_id: childId }),
    );
  }
}
