/*
 * Turns stored user and child rows into the records sent to the client. The account record
 * combines the user's own fields with those of the scope the session currently works in; without a
 * scope, the fields that depend on it fall back to null, zero, empty text or a default flag. The
 * profile helpers share one list of field names, which decides both what is returned and what can
 * count as filled in.
 */
import type { Auth, Services, UserRow } from '../services';
import { balanceOf } from './ledger';
import { hasPendingItems } from './basket';
import { clientSettings } from './placeSettings';
import type { ChildRow } from './records';
import { childScope, currentScope, fullName } from './scope';
import { asLocale } from './texts';

/**
 * These names are also the UserRow columns read through user[field], and their values are trimmed
 * as text, so a nullable column does not fit here. That is why chargeback_account_number is
 * handled separately.
 */
export const PROFILE_FIELDS = ['first_name', 'last_name', 'email', 'phone', 'address', 'postcode', 'city'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

export function isProfileField(field: string): field is ProfileField {
  return (PROFILE_FIELDS as readonly string[]).includes(field);
}

export function childSummary(services: Services, child: ChildRow) {
  const scope = childScope(services, child);
  return {
    id: child.id,
    first_name: child.first_name,
    last_name: child.last_name,
    full_name: fullName(child),
    companies_institution_id: child.place_id,
    companies_institutions_group_id: child.group_id,
    context_id: child.context_id,
    company_name: scope.company.name,
    place_name: scope.place.name,
    hidden: child.hidden === 1,
  };
}

/**
 * The column holds a JSON array as text; malformed text throws here and so also fails
 * accountRecord.
 */
export function requiredFields(user: UserRow): string[] {
  return JSON.parse(user.required_fields) as string[];
}

/**
 * One blank required field is enough: with ["phone","city"] and a phone of two spaces, trimming
 * leaves '' and the result is true. An empty list gives false.
 */
export function isProfileUncompleted(user: UserRow): boolean {
  return requiredFields(user).some((field) => {
    // an account without a refund account is not asked for one
    if (field === 'chargeback_account_number') return user.chargeback_account_number !== null && !user.chargeback_account_number.trim();
    // A required name outside PROFILE_FIELDS is read as '', so it counts as missing whatever the
    // user has filled in.
    return !(isProfileField(field) ? user[field] : '').trim();
  });
}

export function unreadCounts(services: Services, userId: number) {
  return { messages: services.threads.unreadCount(userId), news: services.news.unreadCount(userId) };
}

/** The account record as the client stores it, for the child this session works for. */
export function accountRecord(services: Services, auth: Auth, origin: string) {
  const user = auth.user;
  const scope = currentScope(services, auth);
  const settings = scope?.settings ?? null;
  const counts = unreadCounts(services, user.id);
  // Flags default to false without settings, except standardBalanceVisible, which defaults to
  // true. An ordering limit of 0 days means no limit: 0 gives isOrderingLimit false, 3 gives true.
  return {
    userId: user.id,
    email: user.email,
    firstName: user.first_name,
    lastName: user.last_name,
    children: services.children.visibleOf(user.id).map((child) => childSummary(services, child)),
    currentChild: scope ? childSummary(services, scope.child) : null,
    contextId: scope?.context.id ?? null,
    balance: scope ? balanceOf(services, scope.context.id) : 0,
    locale: asLocale(user.locale),
    settings: clientSettings(settings),
    logoUrl: scope ? `${origin}/logos/${scope.company.id}.svg` : null,
    companyName: scope?.company.name ?? '',
    placeName: scope?.place.name ?? '',
    timeRecordEnabled: settings?.time_record_enabled ?? false,
    timeRecordEditable: settings?.time_record_editable ?? false,
    requiredFields: requiredFields(user),
    isChargebackAccountNumber: user.chargeback_account_number !== null,
    isOrderingLimit: (settings?.ordering_limit_days ?? 0) > 0,
    orderingLimitDays: settings?.ordering_limit_days ?? 0,
    newMessagesCount: counts.messages,
    isBasketEnabled: settings?.basket_enabled ?? false,
    pushNotificationToken: user.push_token,
    standardBalanceVisible: settings?.standard_balance_visible ?? true,
    nutritionMonthlyPayment: settings?.nutrition_monthly_payment ?? false,
    monthlyPaymentEnabled: settings?.monthly_payment_enabled ?? false,
    offerEnabled: settings?.offer_enabled ?? false,
    unreadNewsCount: counts.news,
    uncompletedProfile: isProfileUncompleted(user),
    arePendingBasketItems: hasPendingItems(services, scope),
  };
}

export function profileRecord(user: UserRow) {
  const profile: Record<string, string> = {};
  for (const field of PROFILE_FIELDS) profile[field] = user[field];
  // The key is left out when the account number is null, while an empty string is kept.
  if (user.chargeback_account_number !== null) profile.chargeback_account_number = user.chargeback_account_number;
  return profile;
}
