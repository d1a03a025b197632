/** Why the session ended: the server refused it (a 401), a request found none stored, or the client signed out. */
export type SessionEndReason = 'refused' | 'missing' | 'signedOut';

export interface SessionEnd {
  reason: SessionEndReason;
  /** False when the screen that signed out shows a page of its own first (the farewell after a biometric logout). */
  showLogin: boolean;
}

type Listener = (end: SessionEnd) => void;

const listeners = new Set<Listener>();

/**
 * Hears every end of the session, in this process; returns the way to stop. The REST layer knows no
 * screens: whoever draws them listens here and shows sign-in.
 */
export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSessionEnded(end: SessionEnd): void {
  for (const listener of [...listeners]) listener(end);
}
