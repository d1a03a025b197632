import { AccountService } from '../../api/AccountService';
import { setAccount } from './accountActions';
import type { AppThunk } from './createAppStore';

/** Reloads the account in the background: no overlay, no notice, a failure keeps the old account. */
export function updateAccountSilent(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(setAccount(await new AccountService().getAccount()));
    } catch {
      // the next load will bring the account
    }
  };
}
