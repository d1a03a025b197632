/** The reply of the account status poll. */
export interface AccountStatus {
  balance?: number;
  new_messages_count?: number;
  is_new_transaction?: boolean;
}

export interface PendingItemsStatus {
  are_pending_items?: boolean;
}
