/*
 * Runs biometric sign-in against a virtual authenticator, added through the browser's DevTools
 * protocol. Both tests take the same path: add the authenticator, sign in, choose biometry in the
 * settings, look at what the page stored, log out and sign in again without typing. They differ in
 * whether the authenticator supports PRF, which decides between a locked record and a directly
 * usable key. The authenticator has to be there before biometry is chosen, since the key is
 * registered at that point.
 */
import type { CDPSession, Page, Request } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { onRoute, openFromDrawer } from './settingsSteps';
import { idle, notice, signInAs, visible } from './signInSteps';

// WebAuthn takes no IP address as the site's name, so the client is opened as localhost.
test.use({ baseURL: async ({ server }, use) => use(server.url.replace('127.0.0.1', 'localhost')) });

/**
 * The session is kept together with the id because removing the authenticator later is a command
 * to that same session.
 */
interface Authenticator {
  cdp: CDPSession;
  id: string;
}

/** A fingerprint reader for the page; `hasPrf` says whether it can give the secret that locks the key. */
async function addAuthenticator(page: Page, hasPrf: boolean): Promise<Authenticator> {
  // DevTools sessions exist only in Chromium-based browsers, and the WebAuthn domain must be
  // enabled before an authenticator can be added.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  // The options describe a built-in device whose user is already verified and whose touch is
  // simulated, so no prompt waits for a person.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
      hasPrf,
    },
  });
  return { cdp, id: authenticatorId };
}

const isSignIn = (request: Request) => request.method() === 'POST' && request.url().includes('/api/mobile/v2/auth/sign_in');

/** What the page finds under the device key's entry: a usable key object, a locked record, or nothing. */
const storedKey = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // No version is named, so an existing database opens as it is, without an upgrade.
        const opened = indexedDB.open('device-keys');
        opened.onsuccess = () => {
          const read = opened.result.transaction('keys', 'readonly').objectStore('keys').get('kelvoria_private_key');
          read.onsuccess = () => {
            const value: unknown = read.result;
            // The check runs inside the page because a `CryptoKey` cannot be handed over to the
            // test; only the word describing it is. A missing entry reads as undefined and gives
            // `none`.
            resolve(value instanceof CryptoKey ? 'key object' : value && typeof value === 'object' && 'wrapped' in value ? 'locked' : 'none');
          };
          read.onerror = () => reject(read.error);
        };
        opened.onerror = () => reject(opened.error);
      }),
  );

async function chooseBiometry(page: Page): Promise<void> {
  await openFromDrawer(page, 'settings');
  await visible(page, 'settings-LoginMethod').click();
  await onRoute(page, 'LoginMethod');
  await visible(page, 'login-method-biometric').click();
  // The wait starts before the click, so the reply cannot slip by between the two.
  const registered = page.waitForResponse((response) => response.url().includes('/accounts/set_device_key'));
  await visible(page, 'login-method-confirm').click();
  expect((await registered).status()).toBe(200);
  // The reply alone does not show that the page has dealt with it; the disabled button is the
  // visible sign, awaited before callers read the stored key.
  await expect(visible(page, 'login-method-confirm')).toBeDisabled();
}

async function leaveSettings(page: Page): Promise<void> {
  await visible(page, 'header-back').click();
  await onRoute(page, 'Settings');
}

async function logOut(page: Page): Promise<void> {
  await openFromDrawer(page, 'logout');
  await expect(visible(page, 'logout-farewell')).toBeVisible();
}

test('with PRF the key is kept locked: sign-in works with the authenticator, and nothing signs once it is gone', async ({ page }) => {
  const authenticator = await addAuthenticator(page, true);
  await signInAs(page, 'jan.kowalski@demo.test');
  await idle(page);
  await chooseBiometry(page);
  expect(await storedKey(page)).toBe('locked');
  await expect(visible(page, 'login-method-key-not-bound')).toHaveCount(0);
  await leaveSettings(page);

  await logOut(page);
  const signedIn = page.waitForResponse((response) => isSignIn(response.request()));
  // No e-mail or password is entered here, so the successful sign-in below has to come from the
  // stored key.
  await visible(page, 'logout-sign-in-again').click();
  expect((await signedIn).status()).toBe(200);
  await expect(visible(page, 'login-email')).toHaveCount(0);
  await idle(page);

  // Logged out, the authenticator removed: the key stays, but nothing on the page can use it, nor
  // can another authenticator that passes its own user.
  await logOut(page);
  await authenticator.cdp.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId: authenticator.id });
  expect(await storedKey(page)).toBe('locked');
  // The new authenticator supports PRF too but holds none of the removed one's credentials, so the
  // refusal is not down to a missing feature.
  await addAuthenticator(page, true);
  const attempts: Request[] = [];
  // Listening begins only now, so the earlier successful sign-in is not counted. An empty list at
  // the end means the attempt failed before anything was sent to the server.
  page.on('request', (request) => isSignIn(request) && attempts.push(request));
  await visible(page, 'logout-sign-in-again').click();
  await expect(notice(page, 'Biometric login failed.')).toBeVisible();
  await expect(visible(page, 'login-email')).toBeVisible();
  expect(attempts).toEqual([]);
});

test('without PRF the key works as before and the login-method screen says it is open to the browser', async ({ page }) => {
  await addAuthenticator(page, false);
  await signInAs(page, 'jan.kowalski@demo.test');
  await idle(page);
  await chooseBiometry(page);
  // Without PRF the store holds a key object that the page can use directly, which is what the
  // warning below tells the user.
  expect(await storedKey(page)).toBe('key object');
  await expect(visible(page, 'login-method-key-not-bound')).toHaveText(
    "This browser's authenticator cannot lock the sign-in key: anyone using this browser could sign in as you without the fingerprint or face check.",
  );
  await leaveSettings(page);

  await logOut(page);
  const signedIn = page.waitForResponse((response) => isSignIn(response.request()));
  await visible(page, 'logout-sign-in-again').click();
  expect((await signedIn).status()).toBe(200);
  await expect(visible(page, 'login-email')).toHaveCount(0);
});
