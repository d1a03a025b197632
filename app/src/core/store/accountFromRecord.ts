import type { Account } from '../../api/types/account';
import { type Locale, isLocale } from '../../i18n';
import type { AccountFields } from './accountState';

// Fields kept under the server's own name; the account schema has given each its type.
const SAME_NAME = [
  'children',
  'contextId',
  'userId',
  'balance',
  'settings',
  'logoUrl',
  'companyName',
  'placeName',
  'timeRecordEnabled',
  'timeRecordEditable',
  'requiredFields',
  'isChargebackAccountNumber',
  'isOrderingLimit',
  'orderingLimitDays',
  'newMessagesCount',
  'isBasketEnabled',
  'pushNotificationToken',
  'standardBalanceVisible',
  'nutritionMonthlyPayment',
  'offerEnabled',
  'unreadNewsCount',
] as const satisfies readonly (keyof Account & keyof AccountFields)[];

/** A language the catalogue has, otherwise Polish. */
export function normaliseLocale(value: unknown): Locale {
  return isLocale(value) ? value : 'pl';
}

/**
 * The account slice's fields from an account record. Fields the record lacks stay absent rather
 * than keeping older values; fields the slice does not know are dropped.
 */
export function accountFromRecord(record: Account): AccountFields {
  const fields: AccountFields = { fetched: true, locale: normaliseLocale(record.locale) };
  const target = fields as Record<string, unknown>;
  for (const name of SAME_NAME) {
    if (record[name] !== undefined) target[name] = record[name];
  }
  if (record.monthlyPaymentEnabled !== undefined) fields.monthlyPayments = record.monthlyPaymentEnabled;
  const child = record.currentChild;
  if (child) {
    fields.selectedChild = child;
    if (typeof child.id === 'number') fields.selectedChildId = child.id;
  }
  return fields;
}
