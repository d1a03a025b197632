import { useCallback, useRef } from 'react';

import { type ChangeOutcome, type FieldTexts, type Refusal, firstTexts, refusalOf } from '../../api/refusal';
import { isUnauthorized } from '../../api/isUnauthorized';
import { i18n } from '../../i18n';
import { showError } from '../notices';
import { hideSpinner, showSpinner, useAppDispatch } from '../store';
import { showFailure } from './requestFailure';

export interface SubmitHandlers<R> {
  /** The server did the change. */
  done(reply: R): void | Promise<void>;
  /** The server refused it; without a handler its text is the notice. */
  refused?(refusal: Refusal, reply: R): void;
  /** The call failed; without a handler the connection-error notice. A 401 has ended the session and comes here not. */
  failed?(): void;
}

export interface SubmitOptions {
  /** The busy overlay while the request runs; on by default. */
  overlay?: boolean;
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
export function useSubmit({ overlay = true }: SubmitOptions = {}) {
  const dispatch = useAppDispatch();
  const running = useRef(false);

  return useCallback(
    async <R>(task: () => Promise<R>, { done, refused = showRefusal, failed }: SubmitHandlers<R>): Promise<void> => {
      if (running.current) return;
      running.current = true;
      if (overlay) dispatch(showSpinner());
      try {
        const reply = await task();
        const refusal = isChangeReply(reply) ? refusalOf(reply) : undefined;
        if (refusal) refused(refusal, reply);
        else await done(reply);
      } catch (error) {
        if (failed && !isUnauthorized(error)) failed();
        else showFailure(error);
      } finally {
        running.current = false;
        if (overlay) dispatch(hideSpinner());
      }
    },
    [dispatch, overlay],
  );
}
