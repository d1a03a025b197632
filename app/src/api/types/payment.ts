import type { ServerMessage } from './replies';

export interface OrderingLimitAmountReply {
  amount?: number;
}

export interface TransactionUrlReply {
  available?: boolean;
  url?: string;
  /** Why this payment cannot be made, when the server says. */
  message?: ServerMessage;
}

export interface TransferData {
  available?: boolean;
  account_name?: string;
  account_number?: string;
  payer?: string;
  title?: string;
}
