// Compiled by the typecheck only, never run: lookups are checked against the catalogue's keys.
import { useTranslation } from 'react-i18next';

import type { Catalogue } from './Catalogue';
import { i18n } from './initCatalogue';

type NamesOf<T, Prefix extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : NamesOf<T[K], `${Prefix}${K}:`>;
}[keyof T & string];

/** Every full name, e.g. "monthlyPayments:payment:amount". */
type TextName = { [NS in keyof Catalogue & string]: NamesOf<Catalogue[NS], `${NS}:`> }[keyof Catalogue & string];

// Every name of the catalogue is a valid lookup.
export const lookUpAny = (name: TextName): string => i18n.t(name);

export function lookUps(): string[] {
  return [
    i18n.t('orders:howToOrder'),
    i18n.t('monthlyPayments:payment:amount'),
    i18n.t('payments:company'),
    i18n.t('menu:resetPassword'),
    i18n.t('common:search'),
    i18n.t('singleOrders:orderSummary', { price: '12,50 zł' }),
    // @ts-expect-error a misspelt key fails the typecheck
    i18n.t('orders:howToOrdr'),
    // @ts-expect-error an unknown namespace fails the typecheck
    i18n.t('order:howToOrder'),
    // @ts-expect-error a nested group is not a text
    i18n.t('monthlyPayments:payment'),
  ];
}

export function useLookUps(): string[] {
  const { t } = useTranslation();
  return [
    t('menu:news', { unreadNewsCount: 3 }),
    t('common:errors:presence'),
    // @ts-expect-error a misspelt key fails the typecheck in screens too
    t('common:conectionError'),
  ];
}

// A name missing from the list of names is caught too.
// @ts-expect-error not a name of the catalogue
export const notAName: TextName = 'orders:howToOrdr';
