/**
 * What the process knows of the session beyond the stored tokens, in one place: every client object
 * of every service shares it.
 */
class SessionState {
  // Rotations from all clients pass one at a time, so each compares against the newest stored tokens.
  private rotation: Promise<unknown> = Promise.resolve();
  // Whose session this process used last: someone else signing in must not inherit its screens.
  private lastUid: string | undefined;
  // Sign-ins and sign-outs: a reply to a request sent before the last one belongs to a session that
  // has ended, and neither its tokens nor its 401 may touch the one stored now.
  private changes = 0;
  // A sign-out under way: a request set up meanwhile waits for it, so that it cannot read, and
  // send, the tokens being removed.
  private signingOut: Promise<void> = Promise.resolve();

  /** How many sign-ins and sign-outs this process has seen; a request keeps the count it was sent under. */
  get changeCount(): number {
    return this.changes;
  }

  /** A new sign-in of `uid`; true when the session before it, in this process, was another user's. */
  signedIn(uid: string): boolean {
    this.changes += 1;
    const anotherUser = this.lastUid !== undefined && this.lastUid !== uid;
    this.lastUid = uid;
    return anotherUser;
  }

  /** The stored session is `uid`'s. */
  sawUser(uid: string): void {
    this.lastUid = uid;
  }

  /** Runs a token comparison after the ones before it; a failed one does not stop the next. */
  rotate(step: () => Promise<void>): Promise<void> {
    const running = this.rotation.then(step);
    this.rotation = running.catch(() => undefined);
    return running;
  }

  /** A sign-out starts; requests set up until it ends wait for it. */
  signOut(removal: Promise<void>): Promise<void> {
    this.changes += 1;
    this.signingOut = removal.catch(() => undefined);
    return removal;
  }

  /** Settles once no sign-out is under way. */
  signOutSettled(): Promise<void> {
    return this.signingOut;
  }
}

export const sessionState = new SessionState();
