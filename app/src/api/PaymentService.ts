import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import type { OnlinePaymentReply, TransferData } from './schemas/payment';

/** Whole currency units as the shortest decimal text: 10 → "10", 10.5 → "10.5", 12.34 → "12.34". */
export function amountText(amount: number): string {
  // Amounts come from hundredths; rounding there drops binary noise such as 12.340000000000002.
  const hundredths = Math.round(amount * 100);
  if (!Number.isFinite(amount) || hundredths <= 0) throw new Error(`Not an amount to pay: ${String(amount)}`);
  return String(hundredths / 100);
}

export class PaymentService {
  private readonly api = new ApiService();

  /** The online top-up: the one amount that travels in złoty rather than in hundredths. */
  getTransactionUrl(amount: number): Promise<OnlinePaymentReply> {
    let text: string;
    try {
      text = amountText(amount);
    } catch (error) {
      return Promise.reject(error);
    }
    return readReply('onlinePaymentReply', this.api.get(endpoints.newPayment, { transaction: { amount: text } }));
  }

  getTransferData(): Promise<TransferData> {
    return readReply('transferData', this.api.get(endpoints.transferData));
  }

  /** In hundredths. */
  orderingLimitAmount(): Promise<number> {
    return readReply('orderingLimitAmount', this.api.get(endpoints.orderingLimitAmount));
  }
}
