import type { Account, Child } from '../../api/types/account';
import { type Locale, isLocale } from '../../i18n';
import type { AccountFields } from './accountState';
import { isRecord } from './isRecord';

type Kind = 'text' | 'number' | 'bool' | 'record' | 'id' | 'textOrNull' | 'numberOrNull' | 'texts' | 'children';

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown) => typeof value === 'number' || isText(value);
const isChild = (value: unknown): value is Child => isRecord(value) && typeof value.id === 'number';

// Each field as the screens draw or test it; a value of another type counts as absent, so that no
// screen meets a record where it draws a text.
const KEEP: Record<Kind, (value: unknown) => unknown> = {
  text: (value) => (isText(value) ? value : undefined),
  number: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined),
  bool: (value) => (typeof value === 'boolean' ? value : undefined),
  record: (value) => (isRecord(value) ? value : undefined),
  id: (value) => (value === null || isId(value) ? value : undefined),
  textOrNull: (value) => (value === null || isText(value) ? value : undefined),
  numberOrNull: (value) => (value === null || typeof value === 'number' ? value : undefined),
  texts: (value) => (Array.isArray(value) ? value.filter(isText) : undefined),
  children: (value) => (Array.isArray(value) ? value.filter(isChild) : undefined),
};

// Fields kept under the server's own name.
const SAME_NAME = {
  children: 'children',
  contextId: 'numberOrNull',
  userId: 'id',
  balance: 'number',
  settings: 'record',
  logoUrl: 'textOrNull',
  companyName: 'text',
  placeName: 'text',
  timeRecordEnabled: 'bool',
  timeRecordEditable: 'bool',
  requiredFields: 'texts',
  isChargebackAccountNumber: 'bool',
  isOrderingLimit: 'bool',
  orderingLimitDays: 'number',
  newMessagesCount: 'number',
  isBasketEnabled: 'bool',
  pushNotificationToken: 'textOrNull',
  standardBalanceVisible: 'bool',
  nutritionMonthlyPayment: 'bool',
  offerEnabled: 'bool',
  unreadNewsCount: 'number',
} as const satisfies Partial<Record<keyof Account & keyof AccountFields, Kind>>;

/** A language the catalogue has, otherwise Polish. */
export function normaliseLocale(value: unknown): Locale {
  return isLocale(value) ? value : 'pl';
}

/**
 * The account slice's fields from an account record. Fields the record lacks stay absent rather
 * than keeping older values; fields the slice does not know are dropped.
 */
export function accountFromRecord(record: Account | null | undefined): AccountFields {
  const source: Record<string, unknown> = isRecord(record) ? record : {};
  const fields: AccountFields = { fetched: true, locale: normaliseLocale(source.locale) };
  const target = fields as Record<string, unknown>;
  for (const [name, kind] of Object.entries(SAME_NAME)) {
    const value = KEEP[kind](source[name]);
    if (value !== undefined) target[name] = value;
  }
  const monthlyPayments = KEEP.bool(source.monthlyPaymentEnabled);
  if (monthlyPayments !== undefined) fields.monthlyPayments = monthlyPayments as boolean;
  if (isRecord(source.currentChild)) {
    const child = source.currentChild as Child;
    fields.selectedChild = child;
    if (typeof child.id === 'number') fields.selectedChildId = child.id;
  }
  return fields;
}
