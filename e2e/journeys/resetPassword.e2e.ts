import { expect, test } from '../support/fixtures';
import { notice, openSignIn, navigationFact, submitSignIn, visible } from './signInSteps';

interface Mail {
  to: string;
  links: string[];
}

test('a forgotten password is reset through the development mailbox', async ({ page, server }) => {
  await openSignIn(page);
  await visible(page, 'login-reset-password').click();
  await expect(visible(page, 'reset-email')).toBeVisible();

  await visible(page, 'reset-email').fill('nobody@demo.test');
  await visible(page, 'reset-apply').click();
  await expect(notice(page, 'Podany adres e-mail jest nieprawidłowy.')).toBeVisible();
  await expect(visible(page, 'reset-email')).toHaveValue('nobody@demo.test');

  await visible(page, 'reset-email').fill('anna.nowak@demo.test');
  await visible(page, 'reset-apply').click();
  await expect(notice(page, 'Na podany adres e-mail wysłaliśmy instrukcję zmiany hasła.')).toBeVisible();
  await expect(visible(page, 'login-email')).toBeVisible();

  const mails = (await (await fetch(`${server.url}/dev/mailbox.json`)).json()) as Mail[];
  const link = mails.filter((mail) => mail.to === 'anna.nowak@demo.test').at(-1)?.links.find((l) => l.includes('reset_password_token'));
  expect(link).toBeDefined();

  // The link starts the client on the new-password form.
  await page.goto(link as string);
  await expect(visible(page, 'set-password')).toBeVisible();
  await visible(page, 'set-password').fill('nowe-haslo-1');
  await visible(page, 'set-password-confirmation').fill('inne-haslo-2');
  await visible(page, 'set-password-apply').click();
  await expect(visible(page, 'set-password-confirmation-error')).not.toHaveText('');

  await visible(page, 'set-password-confirmation').fill('nowe-haslo-1');
  await visible(page, 'set-password-apply').click();
  await expect(notice(page, 'Hasło zostało zmienione.')).toBeVisible();
  await expect(visible(page, 'login-email')).toBeVisible();

  // The old password no longer signs in.
  await submitSignIn(page, 'anna.nowak@demo.test');
  await expect(visible(page, 'notice-error')).toBeVisible();
  await expect(visible(page, 'login-email')).toBeVisible();
  await submitSignIn(page, 'anna.nowak@demo.test', 'nowe-haslo-1');
  await expect.poll(() => navigationFact(page, 'redirect')).toBe('OrdersStack/Orders');

  // The link is spent: a reload comes back to the calendar, not to the new-password form.
  expect(new URL(page.url()).search).toBe('');
  await page.reload();
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, 'set-password')).toHaveCount(0);
});
