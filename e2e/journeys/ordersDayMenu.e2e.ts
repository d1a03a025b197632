import { expect, test } from '../support/fixtures';
import { apiSession, cents, currentChildId, dayCell, offersOf, orderableDay, pageCalendar, signInThroughLogin, visible } from './ordersHelpers';
import { tapSwitchLabel } from './switchSteps';

const ANNA = 'anna.nowak@demo.test';

/** A long day: copies of one offer, `perMenu` to a menu ("Menu 1", "Menu 2", …; ids from 900), sets numbered from 1000. */
function longDay<Offer extends object>(offer: Offer, count: number, perMenu: number, nameOf = (index: number) => `Meal set ${index + 1}`) {
  return Array.from({ length: count }, (_, index) => ({
    ...offer,
    meal_set_id: 1000 + index,
    menu_id: 900 + Math.floor(index / perMenu),
    menu: `Menu ${1 + Math.floor(index / perMenu)}`,
    name: nameOf(index),
  }));
}

test('size, takeaway and quantity set the price and go to the server with the order', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { day, offer, monthsAhead } = await orderableDay(api, childId, (set) => set.prices.large > 0 && set.prices.regular > 0);
  const card = `meal-${offer.menu_id}-${offer.meal_set_id}`;
  // The preferences are the device's own: details, takeaway and quantity shown.
  await page.addInitScript(() => {
    for (const key of ['MS_SHOW_DETAILS', 'MS_TAKEAWAY', 'MS_QUANTITY', 'MS_PORTION_SIZE']) window.localStorage.setItem(key, 'true');
  });

  await signInThroughLogin(page, ANNA);
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  await expect(visible(page, card)).toBeVisible();

  await visible(page, `${card}-size-xl`).click();
  await expect.poll(async () => cents(await visible(page, `${card}-price`).innerText())).toBe(offer.prices.large);
  await visible(page, `${card}-takeaway`).click();
  await visible(page, `${card}-quantity-plus`).click();
  const expected = (offer.prices.large + offer.takeaway_price) * 2;
  await expect.poll(async () => cents(await visible(page, `${card}-price`).innerText())).toBe(expected);

  const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/mobile/v2/orders');
  await visible(page, `meal-action-${offer.menu_id}-${offer.meal_set_id}`).click();
  expect((await sent).postDataJSON()).toEqual({
    order: { meal_set_id: offer.meal_set_id, menu_id: offer.menu_id, child_id: childId, date: day, takeaway: true, quantity: 2, ration: 'large' },
  });
  await expect(visible(page, `meal-action-${offer.menu_id}-${offer.meal_set_id}`)).toHaveText(/ANULUJ/);
  // The reloaded card shows the order's own choices.
  await expect(visible(page, `${card}-size-xl`)).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => cents(await visible(page, `${card}-price`).innerText())).toBe(expected);
  const ordered = (await offersOf(api, day, childId)).meal_sets.find((set) => set.meal_set_id === offer.meal_set_id && set.menu_id === offer.menu_id);
  expect(ordered).toMatchObject({ active: true, ration_size: 'large', takeaway: true, amount: 2 });
});

test("a child picked in the day menu's header gets that child's meal sets, also while the account is still on its way", async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const account = await api.get<{ children: { id: number }[]; currentChild: { id: number } }>('/api/mobile/v4/accounts');
  const other = account.children.find((child) => child.id !== account.currentChild.id)!;
  const { day, monthsAhead, offers } = await orderableDay(api, account.currentChild.id);
  const cardOf = (offer: { menu_id: number; meal_set_id: number }) => `meal-${offer.menu_id}-${offer.meal_set_id}`;
  const theirs = await offersOf(api, day, other.id);
  const ownOnly = offers.find((offer) => !theirs.meal_sets.some((their) => cardOf(their) === cardOf(offer)));
  if (!ownOnly) throw new Error('both children have the same meal sets that day');

  await signInThroughLogin(page, ANNA);
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  await expect(visible(page, cardOf(ownOnly))).toBeVisible();

  // The account of the newly picked child answers late.
  await page.route(/\/api\/mobile\/v4\/accounts\?/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 4_000));
    await route.continue().catch(() => undefined);
  });
  const reload = page.waitForRequest((request) => request.url().includes('/api/mobile/v4/meal_sets?'));
  await visible(page, 'single-orders-header').getByTestId('child-dropdown').click();
  await visible(page, `child-dropdown-option-${other.id}`).click();
  expect(new URL((await reload).url()).searchParams.get('child_id')).toBe(String(other.id));
  await expect(visible(page, cardOf(ownOnly))).toHaveCount(0, { timeout: 3_000 });
  const theirFirst = theirs.available ? theirs.meal_sets[0] : undefined;
  if (theirFirst) await expect(visible(page, cardOf(theirFirst))).toBeVisible({ timeout: 3_000 });
});

test('favourites only lists the starred meal sets', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { day, offers, monthsAhead } = await orderableDay(api, childId, (set) => !set.favourite);
  const open = offers.filter((set) => !set.outdate);
  const toStar = open.find((set) => !set.favourite)!;
  const other = open.find((set) => !set.favourite && set.meal_set_id !== toStar.meal_set_id);
  if (!other) throw new Error('the day needs two meal sets that are not favourites');

  await signInThroughLogin(page, ANNA);
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  const starCard = visible(page, `meal-${toStar.menu_id}-${toStar.meal_set_id}`);
  await starCard.getByTestId(`favourite-${toStar.meal_set_id}`).click();
  await expect(starCard.getByTestId(`favourite-${toStar.meal_set_id}`)).toHaveAttribute('aria-checked', 'true');

  // The caption flips the switch as the switch itself does.
  await tapSwitchLabel(page, 'switch-favourites', 'Pokaż tylko ulubione');
  await expect(visible(page, `meal-${toStar.menu_id}-${toStar.meal_set_id}`)).toBeVisible();
  await expect(visible(page, `meal-${other.menu_id}-${other.meal_set_id}`)).toHaveCount(0);
  // The choice stays on the device.
  expect(await page.evaluate(() => window.localStorage.getItem('SHOW_FAVOURITES_ONLY'))).toBe('true');
});

test('a day without delivery says so', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { day, monthsAhead } = await orderableDay(api, childId);
  const weekday = new Date(`${day}T12:00:00`).getDay();
  const toSaturday = (6 - weekday + 7) % 7 || 7;

  await signInThroughLogin(page, ANNA);
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  await expect(visible(page, 'single-orders')).toBeVisible();
  for (let step = 0; step < toSaturday; step += 1) await visible(page, 'day-next').click();
  await expect(visible(page, 'single-orders').getByText('Brak dostawy w tym dniu.')).toBeVisible();
  await expect(visible(page, 'single-orders').getByTestId(/^meal-\d+-\d+$/)).toHaveCount(0);
  // A tap on the day goes back to the calendar.
  await visible(page, 'day-calendar').click();
  await expect(visible(page, 'orders-screen')).toBeVisible();
});

test('a long day scrolls inside the window, draws only the rows near the view, and its menu tab follows the scroll', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { day, offers, monthsAhead } = await orderableDay(api, childId);
  const meal_sets = longDay(offers[0], 60, 15);
  await page.route('**/api/mobile/v4/meal_sets?**', (route) => route.fulfill({ json: { available: true, meal_sets } }));

  await signInThroughLogin(page, ANNA);
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  const list = visible(page, 'meal-list');
  await expect(visible(page, 'meal-900-1000')).toBeInViewport();
  await expect(visible(page, 'menu-tab-0')).toHaveAttribute('aria-selected', 'true');
  // The tabs stay whole above the long list, not squeezed by it.
  await expect(visible(page, 'menu-tab-0')).toBeInViewport({ ratio: 1 });
  // Only the rows near the view are drawn, not all sixty.
  await expect.poll(() => list.getByTestId(/^meal-\d+-\d+$/).count()).toBeLessThan(meal_sets.length);

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(visible(page, 'menu-tab-2')).toHaveAttribute('aria-selected', 'true', { timeout: 500 });
  }).toPass();
  await expect(visible(page, 'meal-900-1000')).not.toBeInViewport();
  // The page itself stays put: the list scrolled, inside the window.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  await expect(visible(page, 'single-orders-header')).toBeInViewport();
});

test('a menu tab opens its menu on a long day of cards of different heights', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { day, offers, monthsAhead } = await orderableDay(api, childId);
  // Long names make some cards taller than the rest, so estimates from the average height miss.
  const meal_sets = longDay(offers[0], 50, 10, (index) =>
    index % 3 === 0 ? `Meal set ${index + 1}: chicken breast in a cream and dill sauce with mashed potatoes and carrot salad` : `Meal set ${index + 1}`,
  );
  await page.route('**/api/mobile/v4/meal_sets?**', (route) => route.fulfill({ json: { available: true, meal_sets } }));
  await page.addInitScript(() => window.localStorage.setItem('MS_SHOW_DETAILS', 'true'));

  await signInThroughLogin(page, ANNA);
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  await expect(visible(page, 'meal-900-1000')).toBeInViewport();
  for (const tab of [2, 4, 1, 3, 0]) {
    await visible(page, `menu-tab-${tab}`).click();
    await expect(visible(page, `menu-tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    // The menu's heading and first card are shown, at the top of the list.
    await expect(visible(page, `menu-section-${tab}`)).toBeInViewport();
    await expect(visible(page, `meal-${900 + tab}-${1000 + tab * 10}`)).toBeInViewport();
  }
});

test('menu and meal-set names of 2,000 characters end in an ellipsis on their tab and wrap on their card, at 360 px', async ({ page, server }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { day, offers, monthsAhead } = await orderableDay(api, childId);
  const word = `Z${'a'.repeat(1999)}`;
  const spaced = Array.from({ length: 250 }, () => 'Obiadek').join(' ');
  const meal_sets = longDay(offers[0], 4, 2, (index) => (index % 2 === 0 ? word : spaced)).map((set, index) => ({
    ...set,
    menu: index < 2 ? word : spaced,
  }));
  await page.route('**/api/mobile/v4/meal_sets?**', (route) => route.fulfill({ json: { available: true, meal_sets } }));

  await signInThroughLogin(page, ANNA);
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  await expect(visible(page, 'meal-900-1000')).toBeVisible();
  const width = 360;
  for (const tab of [0, 1]) {
    const box = await visible(page, `menu-tab-${tab}`).boundingBox();
    expect(box?.width).toBeLessThan(width * 0.75);
    // The name is cut with an ellipsis, not left to run under the next tab.
    const cut = await visible(page, `menu-tab-${tab}`).evaluate((node) =>
      [...node.querySelectorAll('*')].some((text) => getComputedStyle(text).textOverflow === 'ellipsis' && text.scrollWidth > text.clientWidth),
    );
    expect(cut).toBe(true);
  }
  for (const card of ['meal-900-1000', 'meal-900-1001', 'meal-901-1002']) {
    const cardBox = await visible(page, card).boundingBox();
    const title = visible(page, card).getByText(card === 'meal-900-1001' ? spaced : word, { exact: true });
    const titleBox = await title.boundingBox();
    if (!cardBox || !titleBox) throw new Error(`${card} is not laid out`);
    expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(width);
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    // The favourite star keeps its place beside the title.
    const star = await visible(page, `favourite-${card.split('-')[2]}`).boundingBox();
    expect((star?.x ?? 0) + (star?.width ?? 0)).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
});
