/*
 * Takes one account through biometric sign-in with a virtual authenticator in place of a sensor.
 * The settings step registers a public key with the server and must come first, since the later
 * sign-ins rely on the key pair it leaves behind. After that the journey breaks one condition at a
 * time, first the user verification, then the stored private key, and checks that the client shows
 * its notice and form without sending a sign-in request.
 */
import type { CDPSession, Page, Request } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { onRoute, openFromDrawer } from './settingsSteps';
import { idle, navigationFact, notice, signInAs, visible } from './signInSteps';

// WebAuthn takes no IP address as the site's name, so the client is opened as localhost.
test.use({ baseURL: async ({ server }, use) => use(server.url.replace('127.0.0.1', 'localhost')) });

interface Authenticator {
  cdp: CDPSession;
  id: string;
}

/** A fingerprint reader for the page: a platform authenticator that verifies its user. */
async function addAuthenticator(page: Page): Promise<Authenticator> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true },
  });
  // The session is returned with the id because later commands to this authenticator need both.
  return { cdp, id: authenticatorId };
}

const isSignIn = (request: Request) => request.method() === 'POST' && request.url().includes('/api/mobile/v2/auth/sign_in');

async function logOut(page: Page): Promise<void> {
  await openFromDrawer(page, 'logout');
  await expect(visible(page, 'logout-farewell')).toBeVisible();
}

async function chooseBiometry(page: Page): Promise<void> {
  await openFromDrawer(page, 'settings');
  await visible(page, 'settings-LoginMethod').click();
  await onRoute(page, 'LoginMethod');
  await visible(page, 'login-method-biometric').click();
  // The wait starts before the click, since an answer arriving before anyone listens would be
  // missed.
  const registered = page.waitForResponse((response) => response.url().includes('/accounts/set_device_key'));
  await visible(page, 'login-method-confirm').click();
  const response = await registered;
  expect(response.status()).toBe(200);
  const body = response.request().postDataJSON() as { device_id: string; public_key: string };
  expect(body.device_id).toMatch(/^[0-9a-f-]{36}$/);
  // The key travels as base64 around its PEM text, so it is decoded before the header line is
  // looked for.
  expect(Buffer.from(body.public_key, 'base64').toString()).toContain('-----BEGIN PUBLIC KEY-----');
  await expect(visible(page, 'login-method-confirm')).toBeDisabled();
  // The choice is also kept in the browser, where it outlives the session that logging out ends.
  expect(await page.evaluate(() => localStorage.getItem('loginMethod'))).toBe('biometric');
  await visible(page, 'header-back').click();
  await onRoute(page, 'Settings');
}

test('biometric sign-in: set up in the settings, then in again without a password; refused and keyless attempts fall back to the form', async ({ page }) => {
  const authenticator = await addAuthenticator(page);
  await signInAs(page, 'jan.kowalski@demo.test');
  await idle(page);
  await chooseBiometry(page);

  // Signed in again by the sensor alone: the stand-in server checked the signature.
  await logOut(page);
  const signedIn = page.waitForResponse((response) => isSignIn(response.request()));
  await visible(page, 'logout-sign-in-again').click();
  const accepted = await signedIn;
  expect(accepted.status()).toBe(200);
  const sent = accepted.request().postDataJSON() as Record<string, string>;
  // The exact list of fields shows that neither an e-mail nor a password went along with the
  // signature.
  expect(Object.keys(sent).sort()).toEqual(['device_id', 'login_method', 'message', 'signature']);
  expect(sent.login_method).toBe('biometric');
  expect(sent.message).toMatch(/^\d{13}$/);
  await expect.poll(() => navigationFact(page, 'redirect')).not.toBeNull();
  await expect(visible(page, 'login-email')).toHaveCount(0);

  // The sensor does not recognise the user: no request, the form with the way back to biometry.
  await authenticator.cdp.send('WebAuthn.setUserVerified', { authenticatorId: authenticator.id, isUserVerified: false });
  await idle(page);
  await logOut(page);
  const attempts: Request[] = [];
  // Attached after the accepted sign-in, so that one is not counted. It stays attached to the end,
  // so the same list also covers the attempt without a key.
  page.on('request', (request) => isSignIn(request) && attempts.push(request));
  await visible(page, 'logout-sign-in-again').click();
  await expect(notice(page, 'Biometric login failed.')).toBeVisible();
  await expect(visible(page, 'login-email')).toBeVisible();
  await expect(visible(page, 'login-switch-method')).toBeVisible();
  // Checked only once the notice and the form are showing, when the attempt is over; an empty list
  // any earlier would prove little.
  expect(attempts).toEqual([]);

  // Without the stored key the prompt passes but nothing is signed, so nothing is sent.
  await authenticator.cdp.send('WebAuthn.setUserVerified', { authenticatorId: authenticator.id, isUserVerified: true });
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opened = indexedDB.open('device-keys');
        opened.onsuccess = () => {
          const transaction = opened.result.transaction('keys', 'readwrite');
          transaction.objectStore('keys').delete('kelvoria_private_key');
          // Waits for the whole transaction rather than the delete request alone, so the removal
          // is committed before the next attempt looks for the key.
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
        opened.onerror = () => reject(opened.error);
      }),
  );
  // User verification is switched on again by now, so the missing key is the only thing left that
  // can make this attempt fail.
  await visible(page, 'login-switch-method').click();
  await expect(notice(page, 'Biometric login failed.')).toBeVisible();
  await expect(visible(page, 'login-switch-method')).toBeVisible();
  expect(attempts).toEqual([]);
});
