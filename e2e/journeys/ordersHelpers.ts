/*
 * Gives the order and payment journeys their shared steps: a direct API session for looking things
 * up, and small actions and readings on the page. A journey usually opens the session, takes the
 * child's id from it and asks for an orderable day, which walks the month statuses and then the
 * offers of each candidate day. The monthsAhead found on the way tells the calendar how many pages
 * to turn before the day's cell is tapped. Amounts read from the screen are turned into whole
 * hundredths, the unit the offers' prices use.
 */
import { type Locator, type Page, expect } from '@playwright/test';

import { DEMO_PASSWORD, signInAs, visible } from './signInSteps';

export { visible };

/**
 * Values nest one level deep at most, which is what the bracket form below can express.
 */
type Query = Record<string, string | number | boolean | Record<string, string | number>>;

/** Bracket form as the client sends it: `date[year]=2026`. */
function queryText(params: Query): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    // An object becomes one parameter per inner key. The brackets are percent-encoded in the
    // finished text, so date[year] goes out as date%5Byear%5D.
    if (typeof value === 'object') for (const [inner, text] of Object.entries(value)) search.append(`${name}[${inner}]`, String(text));
    else search.append(name, String(value));
  }
  return search.toString();
}

/**
 * Taken from each answer that carries a token and sent with the next request.
 */
const SESSION_HEADERS = ['access-token', 'client', 'token-type', 'uid', 'expiry'] as const;

/**
 * A second, direct session with the stand-in server, to look up what the journey needs (an open
 * day, an offer) and to play another actor. It speaks the client's own request form, so the
 * contract check after the journey stays clean.
 */
export async function apiSession(serverUrl: string, email: string) {
  const signIn = await fetch(`${serverUrl}/api/mobile/v2/auth/sign_in`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ login_method: 'password', email, password: DEMO_PASSWORD }),
  });
  if (!signIn.ok) throw new Error(`sign-in of ${email} failed: ${signIn.status}`);
  const session: Record<string, string> = {};
  // An answer without an access token leaves the session as it was. One with a token replaces the
  // five values together, so an old client or expiry is never paired with a new token.
  const adopt = (headers: Headers) => {
    if (!headers.get('access-token')) return;
    for (const name of SESSION_HEADERS) session[name] = headers.get(name) ?? '';
  };
  adopt(signIn.headers);

  const request = async <T>(method: string, path: string, params: Query = {}, body?: unknown): Promise<T> => {
    // The timestamp is spread in last, so it wins over one passed in the parameters, and it is
    // added to POST and PUT as well.
    const query = queryText({ ...params, timestamp: Date.now() });
    // The uid is set again after the session is spread in, percent-encoded this time: an "@" in it
    // goes out as "%40". Placed before the spread, it would be overwritten by the raw value.
    const response = await fetch(`${serverUrl}${path}?${query}`, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...session,
        uid: encodeURIComponent(session.uid),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Comes before the status check, so a new token on a failed answer is kept and the session
    // still works for a caller that catches the error.
    adopt(response.headers);
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    // The body must be JSON, so an empty success answer rejects here. The type is the caller's
    // word and is not checked.
    return (await response.json()) as T;
  };
  return {
    get: <T>(path: string, params?: Query) => request<T>('GET', path, params),
    post: <T>(path: string, body: unknown) => request<T>('POST', path, {}, body),
    put: <T>(path: string, body: unknown) => request<T>('PUT', path, {}, body),
  };
}

export type ApiSession = Awaited<ReturnType<typeof apiSession>>;

/**
 * Prices are in hundredths, keyed by ration such as "regular" or "large"; takeaway_price is in the
 * same unit. An active set is one already ordered.
 */
export interface Offer {
  meal_set_id: number;
  menu_id: number;
  name: string;
  active: boolean;
  outdate: boolean;
  meal_set_orderable: boolean;
  favourite: boolean;
  prices: Record<string, number>;
  takeaway_price: number;
}

export async function currentChildId(api: ApiSession): Promise<number> {
  const account = await api.get<{ currentChild: { id: number } }>('/api/mobile/v4/accounts');
  return account.currentChild.id;
}

/**
 * JavaScript counts months from 0, the server's query from 1.
 */
const monthOf = (date: Date) => ({ year: date.getFullYear(), month: date.getMonth() + 1 });

/** Statuses of this month and the next, as the calendar shows them. */
export async function statusesAhead(api: ApiSession, childId: number, from = new Date()) {
  // The first of the month is used because a late day could skip a month: 31 January plus one
  // month would land in March. In December, month 12 rolls over to January of the next year.
  const next = new Date(from.getFullYear(), from.getMonth() + 1, 1);
  const result: { day: string; status: string; monthsAhead: number }[] = [];
  // The index doubles as monthsAhead: 0 for the month the calendar opens on, 1 for the next.
  for (const [monthsAhead, date] of [from, next].entries()) {
    const { year, month } = monthOf(date);
    const list = await api.get<Record<string, string>[]>('/api/mobile/v2/month_details', {
      date: { year: String(year), month: String(month) },
      child_id: childId,
    });
    // An entry maps days to statuses, so its pairs are flattened into one list in the server's
    // order.
    for (const entry of list) for (const [day, status] of Object.entries(entry)) result.push({ day, status, monthsAhead });
  }
  return result;
}

export async function offersOf(api: ApiSession, day: string, childId: number) {
  return api.get<{ available: boolean; meal_sets: Offer[] }>('/api/mobile/v4/meal_sets', { date: day, child_id: childId });
}

/** The first open day with an offer that can be ordered now, with that offer. */
export async function orderableDay(api: ApiSession, childId: number, accept: (offer: Offer) => boolean = () => true) {
  // Days are tried one after another and the search stops at the first match, so offers are
  // fetched only as far as needed.
  for (const entry of await statusesAhead(api, childId)) {
    if (entry.status !== 'no_orders_active') continue;
    const { available, meal_sets } = await offersOf(api, entry.day, childId);
    // A day without delivery never matches, even if it lists sets, because availability is tested
    // with each set.
    const offer = meal_sets.find((set) => available && !set.active && !set.outdate && set.meal_set_orderable && accept(set));
    // The offers are the day's full list, including sets that are outdated or already ordered;
    // callers filter them as they need.
    if (offer) return { ...entry, offer, offers: meal_sets };
  }
  throw new Error('no orderable day in this month or the next');
}

export async function signInThroughLogin(page: Page, email: string): Promise<void> {
  // Server alerts of the demo accounts may pop up over any screen: close them when they do.
  await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    await visible(page, 'alert-close').click();
  });
  await signInAs(page, email);
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
}

/** "12,50 zł" (or "-1 234,50 zł") as hundredths. */
export function cents(text: string): number {
  // Takes the first amount in the text. Thousands may be split by plain or no-break spaces, so "-1
  // 234,50 zł" becomes -1234.50 and then -123450.
  const match = /-?[\d\s\u00a0\u202f]*\d,\d{2}/.exec(text);
  if (!match) throw new Error(`no amount in "${text}"`);
  // Rounding removes floating-point error: 19.99 * 100 gives 1998.9999999999998, which must count
  // as 1999.
  return Math.round(Number(match[0].replace(/[\s\u00a0\u202f]/g, '').replace(',', '.')) * 100);
}

export async function headerBalance(page: Page): Promise<number> {
  return cents(await visible(page, 'header-balance').innerText());
}

/** Pages the calendar forward by the given number of months. */
export async function pageCalendar(page: Page, months: number): Promise<void> {
  for (let step = 0; step < months; step += 1) await visible(page, 'orders-calendar.header.rightArrow').click();
}

export const dayCell = (page: Page, day: string) => visible(page, `orders-calendar.day_${day}`);

/** Holds a press on the element once it has stopped moving (screens slide in). */
export async function longPress(locator: Locator): Promise<void> {
  const page = locator.page();
  let box = await locator.boundingBox();
  // Two equal positions 100 ms apart count as standing still. After 20 tries, about two seconds,
  // the last known position is pressed anyway.
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(100);
    const again = await locator.boundingBox();
    if (box && again && again.x === box.x && again.y === box.y) break;
    box = again;
  }
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms so that the press counts as long and not as a tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Written the way browsers report computed colours, spaces included, so they can be compared
 * directly with the two readers below.
 */
export const GREEN = 'rgb(26, 179, 148)';
export const ORANGE = 'rgb(246, 164, 74)';
export const GREY = 'rgb(191, 191, 191)';
export const TRANSPARENT = 'rgba(0, 0, 0, 0)';

export const backgroundOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The colour of a calendar day's number. */
export const textColourOf = (page: Page, day: string) =>
  visible(page, `orders-calendar.day_${day}.text`).evaluate((element) => getComputedStyle(element).color);
