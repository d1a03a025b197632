export { showFailure } from './requestFailure';
export { type ContentLoad, type ContentLoadOptions, type ContentOutcome, type ContentState, useContentLoad } from './useContentLoad';
export { type Load, type LoadOptions, useLoad } from './useLoad';
export { type SubmitHandlers, type SubmitOptions, fieldTextsOrNotice, showRefusal, useSubmit } from './useSubmit';
