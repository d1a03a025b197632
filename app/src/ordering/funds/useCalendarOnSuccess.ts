import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import { readReply } from '../../api/reply';
import { navigate } from '../../core/navigation/navigationService';
import { useSubmit } from '../../core/requests';
import { updateAccountSilent, useAppDispatch } from '../../core/store';
import { newTokenKey } from '../../core/navigation/newTokenKey';

/**
 * Runs a change of the waiting orders under the overlay and opens the period calendar once the
 * server has made it, with the account (and so the balance) reloaded. A refusal keeps the user
 * where they are, without a word.
 */
export function useCalendarOnSuccess(): (change: () => Promise<AxiosResponse<unknown>>) => Promise<void> {
  const dispatch = useAppDispatch();
  const submit = useSubmit();
  return useCallback(
    (change) =>
      submit(() => readReply('statedChange', change()), {
        done: () => {
          void dispatch(updateAccountSilent());
          navigate('InterimOrders', { tokenKey: newTokenKey() });
        },
        refused: () => undefined,
      }),
    [dispatch, submit],
  );
}
