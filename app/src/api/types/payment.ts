import type { ServerMessage } from './replies';

export interface TransactionUrlReply {
  available?: boolean;
  url?: string;
  /** Why this payment cannot be made, when the server says. */
  message?: ServerMessage;
}
