import type { PlaceSettings } from '../api/types/account';

/** The place settings the payment screens read, with their meaning made explicit. */
export interface PaymentSettings {
  onlinePayments: boolean;
  onlineBlocked: boolean;
  traditionalBlocked: boolean;
  blockedMessage: string;
  commission: unknown;
  isAmountCommission: boolean;
  semiautomaticTransfer: boolean;
  monthlyOnlinePayments: boolean;
}

export function paymentSettings(settings: PlaceSettings | undefined): PaymentSettings {
  const s = settings ?? {};
  return {
    onlinePayments: s.online_payments === true,
    onlineBlocked: s.is_online_payments_blocked === true,
    traditionalBlocked: s.is_traditional_payments_blocked === true,
    blockedMessage: typeof s.blocked_payment_message === 'string' ? s.blocked_payment_message : '',
    commission: s.commission,
    isAmountCommission: s.is_amount_commission === true,
    semiautomaticTransfer: s.semiautomatic_transfer_type === true,
    monthlyOnlinePayments: s.mp_online_payments === true,
  };
}

/** Which payment buttons may be pressed; the online block only changes the text under its button. */
export function enabledPayments(settings: PaymentSettings, value: number): { online: boolean; traditional: boolean } {
  const hasAmount = value > 0;
  return { online: settings.onlinePayments && hasAmount, traditional: !settings.traditionalBlocked && hasAmount };
}
