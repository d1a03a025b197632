import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import type { ChangeReply } from '../api/types/replies';
import { navigate } from '../core/navigation/navigationService';
import { showError } from '../core/notices';
import { hideSpinner, showSpinner, updateAccountSilent, useAppDispatch } from '../core/store';
import { isRecord } from '../core/store/isRecord';
import { i18n } from '../i18n';
import { newTokenKey } from '../orders/newTokenKey';

/**
 * Runs a change of the waiting orders under the spinner and opens the period calendar once the
 * server has made it, with the account (and so the balance) reloaded. A refusal keeps the user
 * where they are, without a word.
 */
export function useCalendarOnSuccess(): (change: () => Promise<AxiosResponse<ChangeReply>>) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (change) => {
      dispatch(showSpinner());
      try {
        const { data } = await change();
        if (!isRecord(data) || typeof data.success !== 'boolean') throw new Error('malformed reply');
        if (data.success) {
          void dispatch(updateAccountSilent());
          navigate('InterimOrders', { tokenKey: newTokenKey() });
        }
      } catch {
        showError(i18n.t('common:connectionError'));
      } finally {
        dispatch(hideSpinner());
      }
    },
    [dispatch],
  );
}
