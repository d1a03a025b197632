import { z } from 'zod';

import { entriesOf } from './entries';

// A field of the wrong type reads as absent: no screen meets a record where it draws a text.
const kept = <S extends z.ZodType>(schema: S) => schema.optional().catch(undefined);

const text = kept(z.string());
const count = kept(z.number());
const flag = kept(z.boolean());
const texts = kept(z.array(z.unknown()).transform((list) => list.filter((item): item is string => typeof item === 'string')));

/** A person of the account; one without a numeric id is no person the screens can pick. */
export const accountChild = z
  .object({
    id: z.number(),
    first_name: text,
    last_name: text,
    companies_institution_id: kept(z.number().nullable()),
    companies_institutions_group_id: z.number().nullable().catch(null),
  })
  .loose();

/**
 * The current child as received; the redirect asks whether it has its id and its group field. One
 * that is no record at all makes the reply unreadable.
 */
const currentChild = z
  .object({ id: kept(z.number()), companies_institutions_group_id: kept(z.number().nullable()) })
  .loose()
  .nullish();

/** The place's settings, stored as received; the fields the client reads keep their types. */
const placeSettings = kept(z.object({ rations: texts, takeaway: flag, only_period_orders: flag }).loose());

/** The account reply: a record whose fields are each kept only in their own type. */
export const account = z
  .object({
    children: kept(entriesOf(accountChild)),
    currentChild,
    contextId: kept(z.number().nullable()),
    userId: kept(z.union([z.number(), z.string()]).nullable()),
    balance: count,
    // The store turns it into a language of the catalogue.
    locale: text,
    settings: placeSettings,
    logoUrl: kept(z.string().nullable()),
    companyName: text,
    placeName: text,
    timeRecordEnabled: flag,
    timeRecordEditable: flag,
    requiredFields: texts,
    isChargebackAccountNumber: flag,
    isOrderingLimit: flag,
    orderingLimitDays: count,
    newMessagesCount: count,
    isBasketEnabled: flag,
    pushNotificationToken: kept(z.string().nullable()),
    standardBalanceVisible: flag,
    nutritionMonthlyPayment: flag,
    monthlyPaymentEnabled: flag,
    offerEnabled: flag,
    unreadNewsCount: count,
    uncompletedProfile: flag,
    arePendingBasketItems: flag,
  });

export type AccountReply = z.output<typeof account>;
