import { createReducer } from '@reduxjs/toolkit';

import {
  changeLocale,
  reset,
  setAccount,
  setBalance,
  setMessagesCount,
  setMissingAmount,
  setNewsCount,
  setSelectedChildId,
} from './accountActions';
import { type AccountState, initialAccountState } from './accountState';

export const accountReducer = createReducer(initialAccountState, (builder) => {
  builder
    // The record replaces the slice: nothing of an older account survives but the missing amount.
    .addCase(setAccount, (state, { payload }): AccountState => ({ ...payload, missingAmount: state.missingAmount }))
    .addCase(setBalance, (state, { payload }) => {
      state.balance = payload.balance;
    })
    .addCase(setMissingAmount, (state, { payload }) => {
      state.missingAmount = payload.amount;
    })
    .addCase(setMessagesCount, (state, { payload }) => {
      state.newMessagesCount = payload.count;
    })
    .addCase(setNewsCount, (state, { payload }) => {
      state.unreadNewsCount = payload.count;
    })
    .addCase(setSelectedChildId, (state, { payload }) => {
      state.selectedChildId = payload.childId;
    })
    .addCase(changeLocale, (state, { payload }) => {
      state.locale = payload.locale;
    })
    // Signed out, the client goes on in the language it spoke.
    .addCase(reset, (state): AccountState => ({ ...initialAccountState, locale: state.locale }));
});
