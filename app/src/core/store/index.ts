export * from './actionTypes';
export type { AccountFields, AccountState } from './accountState';
export { initialAccountState } from './accountState';
export { accountFromRecord, normaliseLocale } from './accountFromRecord';
export {
  accountActions,
  changeLocale,
  reset,
  setAccount,
  setBalance,
  setMessagesCount,
  setMissingAmount,
  setNewsCount,
  setSelectedChildId,
} from './accountActions';
export { type SpinnerState, hideSpinner, showSpinner, spinnerActions } from './spinner';
export { whenSpinnerHidden } from './whenSpinnerHidden';
export { type AlertsState, alertsActions, setAlerts } from './alerts';
export { type HelpState, helpActions, setHelp } from './help';
export { setSelectedChild } from './setSelectedChild';
export { selectedChildIdOf } from './selectedChildIdOf';
export { updateAccountSilent } from './updateAccountSilent';
export { type AppDispatch, type AppStore, type AppThunk, type RootState, createAppStore } from './createAppStore';
export { store } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { type BoundActions, useBoundActions } from './useBoundActions';
