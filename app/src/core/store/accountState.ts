import type { Child, PlaceSettings } from '../../api/types/account';
import type { Locale } from '../../i18n';

/**
 * The signed-in account as the server last reported it. A field the last account record lacked is
 * absent, hence the optional fields; `fetched`, `locale` and `missingAmount` always hold a value.
 */
export interface AccountState {
  fetched: boolean;
  children?: Child[];
  /** The child whose context is active on the server; an empty record before the first load. */
  selectedChild?: Partial<Child>;
  selectedChildId?: number | null;
  contextId?: number | null;
  userId?: number | string | null;
  /** Hundredths of the złoty. */
  balance?: number;
  locale: Locale;
  settings?: PlaceSettings;
  logoUrl?: string | null;
  companyName?: string;
  placeName?: string;
  timeRecordEnabled?: boolean;
  timeRecordEditable?: boolean;
  requiredFields?: string[];
  isChargebackAccountNumber?: boolean;
  isOrderingLimit?: boolean;
  orderingLimitDays?: number;
  newMessagesCount?: number;
  isBasketEnabled?: boolean;
  pushNotificationToken?: string | null;
  standardBalanceVisible?: boolean;
  nutritionMonthlyPayment?: boolean;
  monthlyPayments?: boolean;
  offerEnabled?: boolean;
  unreadNewsCount?: number;
  /** Hundredths missing for a period order, handed to the payments screen. */
  missingAmount: number | null;
}

/** What an account record sets: everything but the missing amount. */
export type AccountFields = Omit<AccountState, 'missingAmount'>;

export const initialAccountState: AccountState = {
  fetched: false,
  children: [],
  selectedChild: {},
  selectedChildId: null,
  contextId: null,
  userId: null,
  balance: 0,
  locale: 'pl',
  settings: { rations: [], takeaway: false, only_period_orders: false },
  logoUrl: null,
  companyName: '',
  placeName: '',
  timeRecordEnabled: false,
  timeRecordEditable: false,
  requiredFields: [],
  isChargebackAccountNumber: false,
  isOrderingLimit: false,
  orderingLimitDays: 0,
  newMessagesCount: 0,
  isBasketEnabled: false,
  pushNotificationToken: null,
  standardBalanceVisible: true,
  nutritionMonthlyPayment: false,
  monthlyPayments: false,
  offerEnabled: false,
  unreadNewsCount: 0,
  missingAmount: null,
};
