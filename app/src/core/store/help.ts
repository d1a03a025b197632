import { createAction, createReducer } from '@reduxjs/toolkit';

import type { HelpCategory, HelpContent, HelpManual } from '../../api/schemas/help';
import { SET_HELP } from './actionTypes';

/** Help content of the current context; null until the help screen has loaded it. */
export interface HelpState {
  helpCategories: HelpCategory[] | null;
  helpAttachments: HelpManual[] | null;
}

export const setHelp = createAction(SET_HELP, (helpData: HelpContent) => ({ payload: { helpData } }));

export const helpActions = { setHelp };

export const initialHelpState: HelpState = { helpCategories: null, helpAttachments: null };

export const helpReducer = createReducer(initialHelpState, (builder) => {
  builder.addCase(setHelp, (state, { payload: { helpData } }) => {
    state.helpCategories = helpData?.help_categories ?? null;
    state.helpAttachments = helpData?.attachments ?? null;
  });
});
