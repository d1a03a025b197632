import type { Page } from '@playwright/test';

import { visible } from '../journeys/signInSteps';
import { pressToFirst } from './pageTimers';

const MENUS = 6;
const SETS_PER_MENU = 25;

export interface DayFigures {
  firstCardMs: number;
  starRedraws: number;
  starCards: number;
  basketRedraws: number;
  basketCards: number;
  showMenuRedraws: number;
  showMenuCards: number;
  /** the drawn height of one card, for the plain-card reference */
  cardHeight: number;
}

/** A day of 150 meal sets in 6 menus, each with three sizes and a couple of dishes. */
export function bigDay() {
  const meal_sets = [];
  for (let menu = 1; menu <= MENUS; menu += 1) {
    for (let set = 1; set <= SETS_PER_MENU; set += 1) {
      const id = (menu - 1) * SETS_PER_MENU + set;
      meal_sets.push({
        meal_set_id: id,
        menu_id: menu,
        menu: `Menu ${menu}`,
        name: `Meal set ${id}`,
        favourite: false,
        active: false,
        cancelable: true,
        outdate: false,
        meal_set_orderable: true,
        meal_set_with_allergen: id % 10 === 0,
        prices: { small: 900, regular: 1200, large: 1500 },
        takeaway_price: 100,
        ration_size: null,
        takeaway: false,
        amount: 0,
        order_price: 0,
        meals: [
          { type: 'Soup', recipes: ['Tomato soup', 'Bread'], allergen_numbers: [1] },
          { type: 'Main course', recipes: ['Pasta', 'Salad'], allergen_numbers: [] },
        ],
      });
    }
  }
  return { available: true, meal_sets };
}

/**
 * Signs in on an account with the basket switched on and one open day, the 15th of this month,
 * whose meal sets `measureBigDay` replaces; returns that day.
 */
export async function signInForBigDay(page: Page, email: string, password: string): Promise<string> {
  await page.route('**/api/mobile/v4/accounts?**', async (route) => {
    const response = await route.fetch();
    const account = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...account, isBasketEnabled: true, arePendingBasketItems: false } });
  });
  await page.route('**/api/mobile/v4/accounts/pending_basket_items_status?**', (route) => route.fulfill({ json: { are_pending_items: false } }));
  const today = new Date();
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-15`;
  await page.route('**/api/mobile/v2/month_details?**', (route) => route.fulfill({ json: [{ [day]: 'no_orders_active' }] }));
  await page.addLocatorHandler(page.getByTestId('alert-dialog').filter({ visible: true }), async () => {
    await page.getByTestId('alert-close').filter({ visible: true }).click();
  });
  await page.goto('/');
  await visible(page, 'login-email').fill(email);
  await visible(page, 'login-password').fill(password);
  await visible(page, 'login-submit').click();
  await visible(page, 'orders-screen').waitFor({ timeout: 30_000 });
  return day;
}

type Counts = Record<string, number>;

const counts = (page: Page) => page.evaluate(() => ({ ...((globalThis as { __renderCounts?: Counts }).__renderCounts ?? {}) }));

function redrawsBetween(before: Counts, after: Counts) {
  const cards = Object.keys(after).filter((key) => key.startsWith('Meal:') && (after[key] ?? 0) !== (before[key] ?? 0));
  return { redraws: (after.Meal ?? 0) - (before.Meal ?? 0), cards: cards.length };
}

/** Waits until no card has drawn for a while, so a figure holds every draw of one change. */
async function settle(page: Page) {
  let last = -1;
  for (;;) {
    await page.waitForTimeout(400);
    const now = (await counts(page)).Meal ?? 0;
    if (now === last) return;
    last = now;
  }
}

/** Opens the day from the calendar: press to the first card drawn, both timed in the page. */
export async function openDayTimed(page: Page, day: string): Promise<number> {
  const ms = await pressToFirst(page, '[data-testid^="meal-action-"]', async () => {
    await page.getByTestId(`orders-calendar.day_${day}`).filter({ visible: true }).click();
    await page.getByTestId('meal-action-1-1').filter({ visible: true }).waitFor();
  });
  return Math.round(ms);
}

/**
 * Opens the day from the calendar and measures: navigation to the first drawn card, and how many
 * cards redraw for one star and for one item put into the basket. The server's replies for the day
 * are replaced by the big day; everything else is the stand-in server's.
 */
export async function measureBigDay(page: Page, day: string): Promise<DayFigures> {
  const dayReply = bigDay();
  let basket: unknown[] = [];
  await page.route('**/api/mobile/v4/meal_sets?**', (route) => route.fulfill({ json: dayReply }));
  await page.route('**/api/mobile/v4/meal_sets/*/toggle_favourite?**', (route) => route.fulfill({ json: { selected: true } }));
  await page.route('**/api/mobile/v2/basket_items?**', async (route) => {
    if (route.request().method() === 'POST') {
      const { basket_item: item } = route.request().postDataJSON() as { basket_item: { meal_set_id: number; menu_id: number; meal_date: string } };
      basket = [...basket, { id: 900 + basket.length, meal_date: item.meal_date, menu_id: item.menu_id, meal_set_id: item.meal_set_id, price: 1200 }];
      return route.fulfill({ json: { success: true, items: basket } });
    }
    return route.fulfill({ json: basket });
  });

  // A user reads the month before choosing a day: the press comes once the calendar has had a
  // second to itself, as in the profile of this step.
  await page.waitForTimeout(1000);
  const firstCardMs = await openDayTimed(page, day);
  await settle(page);

  const beforeStar = await counts(page);
  await page.getByTestId('meal-1-2').filter({ visible: true }).getByTestId('favourite-2').click();
  await page.locator('[data-testid="favourite-2"][aria-checked="true"]').first().waitFor();
  await settle(page);
  const star = redrawsBetween(beforeStar, await counts(page));

  const beforeBasket = await counts(page);
  await page.getByTestId('meal-action-1-3').filter({ visible: true }).click();
  await page.getByTestId('go-to-basket').filter({ visible: true }).waitFor();
  await settle(page);
  const added = redrawsBetween(beforeBasket, await counts(page));

  const box = await page.getByTestId('meal-1-1').filter({ visible: true }).boundingBox();

  // "Show menu" changes what every card shows, so every card is expected to draw again.
  const beforeSwitch = await counts(page);
  // With the basket on, the switches sit in the view-options panel.
  await page.getByTestId('view-options').filter({ visible: true }).click();
  await page.getByTestId('switch-show-details').filter({ visible: true }).click();
  await settle(page);
  await page.keyboard.press('Escape');
  const switched = redrawsBetween(beforeSwitch, await counts(page));

  return {
    firstCardMs,
    starRedraws: star.redraws,
    starCards: star.cards,
    basketRedraws: added.redraws,
    basketCards: added.cards,
    showMenuRedraws: switched.redraws,
    showMenuCards: switched.cards,
    cardHeight: Math.round(box?.height ?? 0),
  };
}
