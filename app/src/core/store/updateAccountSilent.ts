import { AccountService } from '../../api/AccountService';
import { setAccount } from './accountActions';
import type { AppThunk } from './createAppStore';
import { isRecord } from './isRecord';

/** Reloads the account in the background: no overlay, no notice, a failure keeps the old account. */
export function updateAccountSilent(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { data } = await new AccountService().getAccount();
      if (isRecord(data)) dispatch(setAccount(data));
    } catch {
      // the next load will bring the account
    }
  };
}
