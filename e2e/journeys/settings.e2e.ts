import { expect, test } from '../support/fixtures';
import { apiSession } from './ordersHelpers';
import { choose, closeAlerts, onRoute } from './settingsSteps';
import { navigationFact, notice, signInAs, submitSignIn, visible } from './signInSteps';

const PIOTR = 'piotr.wisniewski@demo.test';
const EWA = 'ewa.zielinska@demo.test';
const IRYNA = 'iryna.bondarenko@demo.test';

interface Place {
  id: number;
  name: string;
  card_id_parent_required: boolean;
}

test('a person without a group has to get one; then Home routes on to the calendar', async ({ page, server }) => {
  const api = await apiSession(server.url, PIOTR);
  const { currentChild } = await api.get<{ currentChild: { id: number } }>('/api/mobile/v4/accounts');
  const child = await api.get<{ companies_institution_id: number }>(`/api/mobile/v2/children/${currentChild.id}`);
  const groups = await api.get<{ id: number }[]>(`/api/mobile/v2/places/${child.companies_institution_id}/available_groups`);

  await closeAlerts(page);
  await signInAs(page, PIOTR);
  await onRoute(page, 'EditChildLocked');
  await expect(notice(page, 'Wybierz klasę / grupę dla tej osoby.')).toBeVisible();
  // No way out but saving: no menu button, and no place to change.
  await expect(visible(page, 'header-menu')).toHaveCount(0);
  await expect(visible(page, 'child-place')).toHaveCount(0);
  await expect(visible(page, 'child-first_name')).toHaveValue('Kuba');

  await choose(page, 'child-group', groups[0].id);
  await visible(page, 'child-save').click();
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
  expect(await navigationFact(page, 'redirect')).toBe('OrdersStack/Orders');
  const saved = await api.get<{ companies_institutions_group_id: number }>(`/api/mobile/v2/children/${currentChild.id}`);
  expect(saved.companies_institutions_group_id).toBe(groups[0].id);
});

test('an account without persons creates one, the card field following the place, then orders', async ({ page, server }) => {
  const api = await apiSession(server.url, EWA);
  const places = await api.get<Place[]>('/api/mobile/v2/places');
  const withCard = places.find((place) => place.card_id_parent_required);
  const withoutCard = places.find((place) => !place.card_id_parent_required);
  if (!withCard || !withoutCard) throw new Error('the demo data needs places with and without card numbers');
  const groups = await api.get<{ id: number }[]>(`/api/mobile/v2/places/${withCard.id}/available_groups`);

  await closeAlerts(page);
  await signInAs(page, EWA);
  await onRoute(page, 'CreateChildLocked');
  await expect(visible(page, 'header-menu')).toHaveCount(0);
  await expect(visible(page, 'child-hidden')).toHaveCount(0);

  await choose(page, 'child-place', withoutCard.id);
  await expect(visible(page, 'child-card_id')).toHaveCount(0);
  await choose(page, 'child-place', withCard.id);
  await expect(visible(page, 'child-card_id')).toBeVisible();
  await visible(page, 'child-first_name').fill('Marta');
  await visible(page, 'child-last_name').fill('Zielińska');
  await visible(page, 'child-card_id').fill('CARD-77');
  await choose(page, 'child-group', groups[0].id);
  await visible(page, 'child-save').click();

  await expect(notice(page, 'Person has been created.')).toBeVisible();
  await onRoute(page, 'Settings');
  const children = await api.get<{ first_name: string }[]>('/api/mobile/v2/children');
  expect(children.map((child) => child.first_name)).toEqual(['Marta']);
  // With a person the menu is back, and the calendar is reachable.
  await visible(page, 'header-menu').first().click();
  await visible(page, 'drawer-orders').click();
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
});

test('a refused last name gives one notice and marks the field', async ({ page, server }) => {
  const api = await apiSession(server.url, EWA);
  const places = await api.get<Place[]>('/api/mobile/v2/places');
  const place = places.find((entry) => !entry.card_id_parent_required)!;
  const groups = await api.get<{ id: number }[]>(`/api/mobile/v2/places/${place.id}/available_groups`);

  await closeAlerts(page);
  await signInAs(page, EWA);
  await onRoute(page, 'CreateChildLocked');
  await visible(page, 'child-first_name').fill('Marta');
  await visible(page, 'child-last_name').fill('Z'.repeat(61));
  await choose(page, 'child-place', place.id);
  await choose(page, 'child-group', groups[0].id);
  await visible(page, 'child-save').click();

  await expect(notice(page, 'Last name - is too long (maximum is 60 characters)')).toBeVisible();
  await expect(visible(page, 'child-last_name-error')).toHaveText(/is too long/);
  await expect(visible(page, 'child-first_name-error')).toHaveCount(0);
  await expect(page.getByText(/^First name - /)).toHaveCount(0);
  expect(await navigationFact(page, 'route')).toBe('CreateChildLocked');
});

test('an uncompleted profile is fixed first; a changed e-mail address is the new login', async ({ page, server }) => {
  await closeAlerts(page);
  await signInAs(page, IRYNA);
  await onRoute(page, 'ProfileLocked');
  await expect(visible(page, 'header-menu')).toHaveCount(0);
  await visible(page, 'profile-phone').fill('+48 600 100 200');
  await visible(page, 'profile-address').fill('вул. Садова 1');
  await visible(page, 'profile-postcode').fill('31-200');
  await visible(page, 'profile-city').fill('Kraków');
  await visible(page, 'profile-save').click();
  await onRoute(page, 'Settings');

  await visible(page, 'settings-Profile').click();
  await onRoute(page, 'Profile');
  await expect(visible(page, 'profile-city')).toHaveValue('Kraków');
  const newAddress = 'iryna.new@demo.test';
  await visible(page, 'profile-email').fill(newAddress);
  await visible(page, 'profile-save').click();
  await expect(visible(page, 'login-email')).toBeVisible({ timeout: 15_000 });

  await submitSignIn(page, newAddress);
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
  const api = await apiSession(server.url, newAddress);
  const profile = await api.get<{ email: string; phone: string }>('/api/mobile/v4/accounts/profile');
  expect(profile).toMatchObject({ email: newAddress, phone: '+48 600 100 200' });
});
