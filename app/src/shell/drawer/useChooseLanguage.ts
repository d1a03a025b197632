import { useCallback } from 'react';

import { AccountService } from '../../api/AccountService';
import type { Locale } from '../../i18n';
import { useSubmit } from '../../core/requests';
import { changeLocale, useAppDispatch } from '../../core/store';

// The language has switched on the device; a lost or refused server update is not worth a notice.
const unnoticed = () => undefined;

/** The drawer's language choice also goes to the server, so the next account load keeps it. */
export function useChooseLanguage(): (locale: Locale) => Promise<void> {
  const dispatch = useAppDispatch();
  const submit = useSubmit();
  return useCallback(
    (locale: Locale) =>
      submit(
        () => {
          dispatch(changeLocale(locale));
          return new AccountService().setLocale(locale);
        },
        { done: unnoticed, refused: unnoticed, failed: unnoticed },
      ),
    [dispatch, submit],
  );
}
