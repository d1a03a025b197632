export interface OrderingLimitAmountReply {
  amount?: number;
}

export interface TransactionUrlReply {
  available?: boolean;
  url?: string;
}

export interface TransferData {
  available?: boolean;
  account_name?: string;
  account_number?: string;
  payer?: string;
  title?: string;
}
