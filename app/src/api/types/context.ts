/** Push switches of the current context, one boolean per notification type, in the server's order. */
export interface PushNotificationSettings {
  new_message_notification?: boolean;
  new_order_notification?: boolean;
  new_payment_notification?: boolean;
  news_notification?: boolean;
  [type: string]: boolean | undefined;
}
