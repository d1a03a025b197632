import type { AxiosResponse } from 'axios';
import { useRef, useState } from 'react';

import type { ChildDetails } from '../api/types/child';
import type { ChangeReply } from '../api/types/replies';
import { showError } from '../core/notices';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { i18n } from '../i18n';
import { showErrorsNotice } from './errorsNotice';
import { type FieldErrors, fieldErrorsOf } from './fieldErrors';

const NO_ERRORS: FieldErrors = {};

/**
 * Sends a child record and reports the outcome: on success the screen's own next step, on a
 * refusal one notice for the first named field and the errors for the form's marks.
 */
export function useChildSave(send: (child: ChildDetails) => Promise<AxiosResponse<ChangeReply>>, onSaved: () => void) {
  const dispatch = useAppDispatch();
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const saving = useRef(false);

  const save = async (child: ChildDetails) => {
    if (saving.current) return;
    saving.current = true;
    dispatch(showSpinner());
    try {
      const { data } = await send(child);
      if (data?.success === true) {
        setErrors(NO_ERRORS);
        onSaved();
      } else {
        const refused = fieldErrorsOf(data?.errors);
        showErrorsNotice('child', refused, data?.message);
        setErrors(refused);
      }
    } catch {
      showError(i18n.t('common:connectionError'));
    } finally {
      saving.current = false;
      dispatch(hideSpinner());
    }
  };

  return { errors, save };
}
