import axios, { type AxiosResponse } from 'axios';

import { secureStore } from '../platform/secure-store';
import { tellOtherTabs } from '../platform/tabs';
import { telemetry } from '../platform/telemetry';
import { config } from './config';
import { endpoints } from './endpoints';
import { httpOptions } from './httpOptions';
import { LocalStorageService } from './LocalStorageService';
import { type Session, isCompleteSession, offeredSession, shouldAdopt } from './session';
import { type SessionEnd, type SessionEndReason, reportSessionEnded } from './sessionEvents';
import { sessionState } from './sessionState';

export type Credentials =
  | { login_method: 'password'; email: string; password: string }
  | { login_method: 'biometric'; device_id: string; signature: string; message: string };

export interface SignedIn {
  response: AxiosResponse;
  /** True when the session before this one, in this process, was another user's. */
  anotherUser: boolean;
}

export class SessionService {
  readonly tokenKey = 'shoppingSessionKey';
  // Bearer tokens belong in the device's secure key store.
  private readonly storage = new LocalStorageService(secureStore);

  async createSession(credentials: Credentials): Promise<SignedIn> {
    const response = await axios.post(config.host + config.apiV2Prefix + endpoints.signIn, credentials, {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      ...httpOptions,
    });
    const session = offeredSession(response.headers);
    // Without tokens the next request would find no session and bounce back to an empty form.
    if (!session) throw new Error('The sign-in reply carried no session');
    const anotherUser = sessionState.signedIn(session.uid);
    void this.setSession(session).then(() => tellOtherTabs('session'));
    telemetry.track('User logged in');
    return { response, anotherUser };
  }

  setSession(session: Session): Promise<void> {
    return this.storage.set(this.tokenKey, session);
  }

  /** Adopts the offered tokens when they are newer; waits for the comparison, not for the write. */
  adoptIfNewer(offered: Session | undefined): Promise<void> {
    return sessionState.rotate(async () => {
      const stored = await this.getSession();
      if (shouldAdopt(stored, offered)) void this.setSession(offered);
    });
  }

  async getSession(): Promise<Session | undefined> {
    const session = await this.storage.get<Session>(this.tokenKey);
    if (isCompleteSession(session)) sessionState.sawUser(session.uid);
    return typeof session === 'object' && session !== null ? session : undefined;
  }

  /** Ends the session on the device; listeners of `onSessionEnded` show sign-in unless `showLogin` is false. */
  removeSession(showLogin = true, reason: SessionEndReason = 'signedOut'): Promise<void> {
    return sessionState.signOut(this.endSession({ reason, showLogin }));
  }

  private async endSession(end: SessionEnd): Promise<void> {
    telemetry.resetIdentity();
    reportSessionEnded(end);
    const stored = await this.getSession();
    await this.storage.remove(this.tokenKey);
    // Only a session that ended is news: tabs that start without one must not wake each other.
    if (stored) tellOtherTabs('session');
  }

  async isSession(): Promise<boolean> {
    return isCompleteSession(await this.getSession());
  }
}
