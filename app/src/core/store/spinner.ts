import { createAction, createReducer } from '@reduxjs/toolkit';

import { HIDE, SHOW } from './actionTypes';

/** One flag, not a counter: the first hide ends the overlay however many shows came before. */
export interface SpinnerState {
  visible: boolean;
}

export const showSpinner = createAction(SHOW);
export const hideSpinner = createAction(HIDE);

export const spinnerActions = { showSpinner, hideSpinner };

// Visible from start-up until the first account load ends.
export const initialSpinnerState: SpinnerState = { visible: true };

export const spinnerReducer = createReducer(initialSpinnerState, (builder) => {
  builder
    .addCase(showSpinner, (state) => {
      state.visible = true;
    })
    .addCase(hideSpinner, (state) => {
      state.visible = false;
    });
});
