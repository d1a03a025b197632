import { openLink } from '../platform/links';
import type { AppDispatch } from '../core/store';
import { hideSpinner, showSpinner } from '../core/store';
import { registrationUrl } from './registrationUrl';

/** Hands the user to the registration page in the system browser; a page that cannot open is passed over quietly. */
export async function openRegistration(dispatch: AppDispatch): Promise<void> {
  dispatch(showSpinner());
  try {
    await openLink(registrationUrl());
  } catch {
    // Nothing to tell: the user stays on the sign-in form.
  } finally {
    dispatch(hideSpinner());
  }
}
