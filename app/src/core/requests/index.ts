export { showFailure } from './requestFailure';
export { type Load, type LoadOptions, useLoad } from './useLoad';
export { type SubmitHandlers, type SubmitOptions, fieldTextsOrNotice, showRefusal, useSubmit } from './useSubmit';
