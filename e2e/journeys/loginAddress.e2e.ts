/*
 * Signs in once per language, tries to save a profile email containing accented letters, and
 * expects the refusal both under the field and in a notice. The profile is then read through the
 * API to show that the server still holds the old address, and a sign-out followed by a sign-in
 * with that same address closes the journey.
 */
import { expect, test } from '../support/fixtures';
import { apiSession } from './ordersHelpers';
import { closeAlerts, onRoute, openFromDrawer } from './settingsSteps';
import { notice, signInAs, submitSignIn, visible } from './signInSteps';

/**
 * The error and label must be in the language the account sees, because the notice is expected as
 * both joined, as in "Email - can contain only Latin letters…".
 */
const cases = [
  { language: 'English', email: 'jan.kowalski@demo.test', typed: 'jan.żółw@demo.test', error: 'can contain only Latin letters without accents, digits and symbols', label: 'Email' },
  { language: 'Polish', email: 'anna.nowak@demo.test', typed: 'anna.zóbr@demo.test', error: 'może zawierać tylko litery łacińskie bez znaków diakrytycznych, cyfry i symbole', label: 'E-mail' },
];

for (const { language, email, typed, error, label } of cases) {
  test(`${language}: a login address with letters beyond the Latin alphabet is refused under the field, and sign-in keeps working`, async ({ page, server }) => {
    await closeAlerts(page);
    await signInAs(page, email);
    await openFromDrawer(page, 'settings');
    await visible(page, 'settings-Profile').click();
    await onRoute(page, 'Profile');
    await expect(visible(page, 'profile-email')).toHaveValue(email);

    await visible(page, 'profile-email').fill(typed);
    await visible(page, 'profile-save').click();
    await expect(visible(page, 'profile-email-error')).toContainText(error);
    await expect(notice(page, `${label} - ${error}`)).toBeVisible();
    // still signed in, on the form, with what was typed
    await onRoute(page, 'Profile');
    await expect(visible(page, 'profile-email')).toHaveValue(typed);
    const api = await apiSession(server.url, email);
    expect((await api.get<{ email: string }>('/api/mobile/v4/accounts/profile')).email).toBe(email);

    await visible(page, 'header-back').click();
    await onRoute(page, 'Settings');
    await openFromDrawer(page, 'logout');
    await expect(visible(page, 'login-email')).toBeVisible({ timeout: 15_000 });
    await submitSignIn(page, email);
    // The field going away shows only that sign-in was left; the header menu shows that a
    // signed-in screen was drawn.
    await expect(visible(page, 'login-email')).toHaveCount(0, { timeout: 20_000 });
    await expect(visible(page, 'header-menu').first()).toBeVisible({ timeout: 20_000 });
  });
}
