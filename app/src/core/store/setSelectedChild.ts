import { AccountService } from '../../api/AccountService';
import { AlertsService } from '../../api/AlertsService';
import { ContextService } from '../../api/ContextService';
import type { Child } from '../../api/types/account';
import { setAccount, setSelectedChildId } from './accountActions';
import { setAlerts } from './alerts';
import { checkIfGroupIsSet } from './checkIfGroupIsSet';
import type { AppThunk } from './createAppStore';

/**
 * Switches the server's context to the child, then reloads the account and the alerts for it.
 * Failures change nothing and are not reported; the returned promise settles when both loads have.
 */
export function setSelectedChild(child: Child): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const switched = await new ContextService().setContextByChild(child.id);
      // A refusal in a 2xx reply leaves the server on the old child.
      if (switched.data?.success === false) return;
    } catch {
      return;
    }
    dispatch(setSelectedChildId(child.id));

    const accountLoad = new AccountService().getAccount().then((account) => {
      dispatch(setAccount(account));
      // The group check looks at the child the user picked, not at the reloaded account.
      checkIfGroupIsSet(child);
    });
    const alertsLoad = new AlertsService().getAlerts().then((alerts) => {
      if (alerts) dispatch(setAlerts(alerts));
    });
    await Promise.allSettled([accountLoad, alertsLoad]);
  };
}
