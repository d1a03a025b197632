import { useState } from 'react';

import type { ChangeReply } from '../api/schemas/changeReply';
import type { ChildDetails } from '../api/types/child';
import { useSubmit } from '../core/requests';
import { showErrorsNotice } from './errorsNotice';
import type { FieldErrors } from './fieldErrors';

const NO_ERRORS: FieldErrors = {};

/**
 * Sends a child record and reports the outcome: on success the screen's own next step, on a
 * refusal one notice for the first named field and the errors for the form's marks.
 */
export function useChildSave(send: (child: ChildDetails) => Promise<ChangeReply>, onSaved: () => void) {
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const submit = useSubmit();

  const save = (child: ChildDetails) =>
    submit(() => send(child), {
      done: () => {
        setErrors(NO_ERRORS);
        onSaved();
      },
      refused: (refusal) => {
        showErrorsNotice('child', refusal);
        setErrors(refusal.fields);
      },
    });

  return { errors, save };
}
