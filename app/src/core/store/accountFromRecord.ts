import type { Account, Child } from '../../api/types/account';
import { type Locale, isLocale } from '../../i18n';
import type { AccountFields } from './accountState';
import { isRecord } from './isRecord';

// Fields kept under the server's own name.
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
export function accountFromRecord(record: Account | null | undefined): AccountFields {
  const source: Record<string, unknown> = isRecord(record) ? record : {};
  const fields: AccountFields = { fetched: true, locale: normaliseLocale(source.locale) };
  const target = fields as Record<string, unknown>;
  for (const name of SAME_NAME) {
    if (source[name] !== undefined) target[name] = source[name];
  }
  if (source.monthlyPaymentEnabled !== undefined) fields.monthlyPayments = source.monthlyPaymentEnabled as boolean;
  if (isRecord(source.currentChild)) {
    const child = source.currentChild as Child;
    fields.selectedChild = child;
    if (child.id !== undefined) fields.selectedChildId = child.id;
  }
  return fields;
}
