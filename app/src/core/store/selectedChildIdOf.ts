import type { RootState } from './createAppStore';

/** The child picked last: a picker sets the id at once, the child's record follows with the account. */
export const selectedChildIdOf = (state: RootState): number | undefined =>
  state.account.selectedChildId ?? state.account.selectedChild?.id;
