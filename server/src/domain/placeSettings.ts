/**
 * Describes how a place takes orders and payments, and turns the stored JSON into a complete
 * settings object. parseSettings lays the stored keys over DEFAULT_SETTINGS, so a key absent from
 * the JSON still has a value when rules such as those in placeOrder read it. clientSettings then
 * copies a chosen part of that object for the client, or gives a short reply when there are no
 * settings.
 */
export type RationName = 'small' | 'regular' | 'large';
export const RATION_NAMES: readonly RationName[] = ['small', 'regular', 'large'];

/** How a provider runs one place: what may be ordered, when, and how it is paid. */
export interface PlaceSettings {
  rations: RationName[];
  takeaway: boolean;
  multiple_orders: boolean;
  no_default_order_amount: boolean;
  /**
   * While this is true, placeOrder refuses single orders before it looks at anything else.
   */
  only_period_orders: boolean;
  single_day_selecting: boolean;
  online_payments: boolean;
  is_online_payments_blocked: boolean;
  is_traditional_payments_blocked: boolean;
  blocked_payment_message: string;
  commission: number;
  is_amount_commission: boolean;
  semiautomatic_transfer_type: boolean;
  are_split_settlements: boolean;
  mp_online_payments: boolean;
  help_items_available: boolean;
  /**
   * When true, placeOrder answers basketOnly instead of confirming an order directly.
   */
  basket_enabled: boolean;
  /** 0 means no limit; otherwise ordering reaches today plus this many days minus one. */
  ordering_limit_days: number;
  /**
   * Also decides whether placeOrder checks the money: with false, an order is not refused for a
   * balance below its price.
   */
  standard_balance_visible: boolean;
  nutrition_monthly_payment: boolean;
  monthly_payment_enabled: boolean;
  offer_enabled: boolean;
  time_record_enabled: boolean;
  time_record_editable: boolean;
  /** Ordering and cancelling for a day close this many days before it, at deadline_hour local time. */
  deadline_days_before: number;
  deadline_hour: number;
  /** ISO weekdays (1 = Monday) with deliveries. */
  delivery_weekdays: number[];
}

export const DEFAULT_SETTINGS: PlaceSettings = {
  rations: ['small', 'regular', 'large'],
  takeaway: false,
  multiple_orders: false,
  no_default_order_amount: false,
  only_period_orders: false,
  single_day_selecting: false,
  online_payments: true,
  is_online_payments_blocked: false,
  is_traditional_payments_blocked: false,
  blocked_payment_message: '',
  commission: 0,
  is_amount_commission: false,
  semiautomatic_transfer_type: false,
  are_split_settlements: false,
  mp_online_payments: true,
  help_items_available: true,
  basket_enabled: false,
  ordering_limit_days: 0,
  standard_balance_visible: true,
  nutrition_monthly_payment: false,
  monthly_payment_enabled: false,
  offer_enabled: false,
  time_record_enabled: false,
  time_record_editable: false,
  deadline_days_before: 1,
  deadline_hour: 14,
  delivery_weekdays: [1, 2, 3, 4, 5],
};

/**
 * The merge is shallow: a stored rations list replaces the default list whole, and a stored null
 * replaces a default too. The text {"deadline_hour":10} gives hour 10 and keeps
 * deadline_days_before at 1. Text that is not JSON throws, and the cast checks no values.
 */
export function parseSettings(json: string): PlaceSettings {
  return { ...DEFAULT_SETTINGS, ...(JSON.parse(json) as Partial<PlaceSettings>) };
}

/** The part of the settings that the client reads as the account's `settings`. */
export function clientSettings(settings: PlaceSettings | null) {
  if (!settings) return { rations: [], takeaway: false, only_period_orders: false, help_items_available: true };
  // The fields are listed by hand, so a new setting stays on the server until it is added here;
  // basket_enabled and the deadline fields are among those not sent.
  return {
    rations: settings.rations,
    takeaway: settings.takeaway,
    multiple_orders: settings.multiple_orders,
    no_default_order_amount: settings.no_default_order_amount,
    only_period_orders: settings.only_period_orders,
    single_day_selecting: settings.single_day_selecting,
    online_payments: settings.online_payments,
    is_online_payments_blocked: settings.is_online_payments_blocked,
    is_traditional_payments_blocked: settings.is_traditional_payments_blocked,
    blocked_payment_message: settings.blocked_payment_message,
    commission: settings.commission,
    is_amount_commission: settings.is_amount_commission,
    semiautomatic_transfer_type: settings.semiautomatic_transfer_type,
    are_split_settlements: settings.are_split_settlements,
    mp_online_payments: settings.mp_online_payments,
    help_items_available: settings.help_items_available,
  };
}
