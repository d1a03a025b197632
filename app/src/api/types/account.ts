export interface Child {
  id: number;
  first_name?: string;
  last_name?: string;
  companies_institution_id?: number | null;
  companies_institutions_group_id: number | null;
  [field: string]: unknown;
}

/** The ordering and payment settings of the child's place; each feature reads its own fields. */
export interface PlaceSettings {
  rations?: string[];
  takeaway?: boolean;
  only_period_orders?: boolean;
  [field: string]: unknown;
}

/** The account record of `getAccount`, by the fields the client reads. */
export interface Account {
  children?: Child[];
  currentChild?: Partial<Child> | null;
  contextId?: number | null;
  userId?: number | string | null;
  balance?: number;
  locale?: string;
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
  monthlyPaymentEnabled?: boolean;
  offerEnabled?: boolean;
  unreadNewsCount?: number;
  uncompletedProfile?: boolean;
  arePendingBasketItems?: boolean;
}
