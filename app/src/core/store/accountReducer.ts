import { createReducer } from '@reduxjs/toolkit';

import { accountActions } from './accountActions';
import { type AccountState, initialAccountState } from './accountState';

export const accountReducer = createReducer(initialAccountState, (builder) => {
  builder
    // The record replaces the slice: nothing of an older account survives but the missing amount.
    .addCase(accountActions.setAccount, (state, { payload }): AccountState => ({ ...payload, missingAmount: state.missingAmount }))
    .addCase(accountActions.setBalance, (state, { payload }) => {
      state.balance = payload.balance;
    })
    .addCase(accountActions.setMissingAmount, (state, { payload }) => {
      state.missingAmount = payload.amount;
    })
    .addCase(accountActions.setMessagesCount, (state, { payload }) => {
      state.newMessagesCount = payload.count;
    })
    .addCase(accountActions.setNewsCount, (state, { payload }) => {
      state.unreadNewsCount = payload.count;
    })
    .addCase(accountActions.setSelectedChildId, (state, { payload }) => {
      state.selectedChildId = payload.childId;
    })
    .addCase(accountActions.changeLocale, (state, { payload }) => {
      state.locale = payload.locale;
    })
    // Signed out, the client goes on in the language it spoke.
    .addCase(accountActions.reset, (state): AccountState => ({ ...initialAccountState, locale: state.locale }));
});
