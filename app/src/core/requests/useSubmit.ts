import { useCallback, useRef } from 'react';

import { type ChangeOutcome, type FieldTexts, type Refusal, firstTexts, refusalOf } from '../../api/refusal';
import { isUnauthorized } from '../../api/isUnauthorized';
import { i18n } from '../../i18n';
import { showError } from '../notices';
import { hideSpinner, showSpinner, useAppDispatch } from '../store';

export interface SubmitHandlers<R> {
  /** The server did the change. */
  done(reply: R): void | Promise<void>;
  /** The server refused it; without a handler its text is the notice. */
  refused?(refusal: Refusal, reply: R): void;
  /** The call failed; without a handler the connection-error notice. A 401 that ended the session comes here not. */
  failed?(error: unknown): void;
}

export interface SubmitOptions {
  /** The busy overlay while the request runs; on by default. */
  overlay?: boolean;
  /**
   * The request goes without the session (sign-in, password reset): a 401 ends none, it is the
   * request's own answer and goes to `failed`. True by default.
   */
  session?: boolean;
}

/** The notice of a refusal no screen words itself: the server's text, or the general error. */
export const showRefusal = (refusal: Refusal): void => showError(refusal.text ?? i18n.t('common:connectionError'));

/** The refusal's texts per field for a form to mark; one that names no field is a notice instead. */
export function fieldTextsOrNotice(refusal: Refusal): FieldTexts {
  const texts = firstTexts(refusal);
  if (Object.keys(texts).length === 0) showRefusal(refusal);
  return texts;
}

const isChangeReply = (reply: unknown): reply is ChangeOutcome =>
  typeof reply === 'object' && reply !== null && typeof (reply as { success?: unknown }).success === 'boolean';

/**
 * One action of a screen that changes something on the server (send, save, delete). While one
 * runs, another press of the same action does nothing; a reply that cannot be read, and every
 * other failure, is the connection-error notice, and the form keeps what the user typed.
 */
export function useSubmit({ overlay = true, session = true }: SubmitOptions = {}) {
  const dispatch = useAppDispatch();
  const running = useRef(false);

  return useCallback(
    async <R>(task: () => Promise<R>, { done, refused = showRefusal, failed }: SubmitHandlers<R>): Promise<void> => {
      if (running.current) return;
      running.current = true;
      let shown = false;
      try {
        // Sent before the overlay is drawn: that draw would otherwise hold the request back.
        const sent = task();
        if (overlay) {
          dispatch(showSpinner());
          shown = true;
        }
        const reply = await sent;
        const refusal = isChangeReply(reply) ? refusalOf(reply) : undefined;
        if (refusal) refused(refusal, reply);
        else await done(reply);
      } catch (error) {
        // A 401 with the session has ended it and shown sign-in: the parent needs no notice.
        if (session && isUnauthorized(error)) return;
        if (failed) failed(error);
        else showError(i18n.t('common:connectionError'));
      } finally {
        running.current = false;
        if (shown) dispatch(hideSpinner());
      }
    },
    [dispatch, overlay, session],
  );
}
