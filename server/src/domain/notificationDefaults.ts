export const NOTIFICATION_DEFAULTS = {
  new_message_notification: true,
  new_order_notification: true,
  new_payment_notification: true,
  news_notification: false,
};
