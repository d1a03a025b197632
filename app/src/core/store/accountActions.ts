import { createAction } from '@reduxjs/toolkit';

import type { Account } from '../../api/types/account';
import type { Locale } from '../../i18n';
import { accountFromRecord } from './accountFromRecord';
import {
  CHANGE_LOCALE,
  RESET,
  SET_ACCOUNT,
  SET_BALANCE,
  SET_MESSAGES_COUNT,
  SET_MISSING_AMOUNT,
  SET_NEWS_COUNT,
  SET_SELECTED_CHILD_ID,
} from './actionTypes';

// Creators stay pure; the catalogue follows the locale in the store's locale listener.

/** Carries the slice's fields, locale already normalised. */
export const setAccount = createAction(SET_ACCOUNT, (account: Account) => ({
  payload: accountFromRecord(account),
}));

export const setBalance = createAction(SET_BALANCE, (balance: number) => ({ payload: { balance } }));

export const setMissingAmount = createAction(SET_MISSING_AMOUNT, (amount: number | null) => ({ payload: { amount } }));

export const setMessagesCount = createAction(SET_MESSAGES_COUNT, (count: number) => ({ payload: { count } }));

export const setNewsCount = createAction(SET_NEWS_COUNT, (count: number) => ({ payload: { count } }));

export const setSelectedChildId = createAction(SET_SELECTED_CHILD_ID, (childId: number | null) => ({
  payload: { childId },
}));

export const changeLocale = createAction(CHANGE_LOCALE, (locale: Locale) => ({ payload: { locale } }));

export const reset = createAction(RESET);

export const accountActions = {
  setAccount,
  setBalance,
  setMissingAmount,
  setMessagesCount,
  setNewsCount,
  setSelectedChildId,
  changeLocale,
  reset,
};
