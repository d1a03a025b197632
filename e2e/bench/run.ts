import { type Browser, type CDPSession, chromium, devices, type Page } from '@playwright/test';

import { apiSession, currentChildId, statusesAhead, offersOf } from '../journeys/ordersHelpers';
import { DEMO_PASSWORD, visible } from '../journeys/signInSteps';
import { chromiumForRun } from '../support/chromium';
import { buildClient } from '../support/globalSetup';
import { buildDir, SERVICE_TIME_ZONE } from '../support/paths';
import { startStandInServer } from '../support/standInServer';
import { measureBuild } from './buildBytes';
import { type DayFigures, measureBigDay, signInForBigDay } from './dayOf150MealSets';
import { CPU_SLOWDOWN, firstSeen, heapAfterCollection, loopbackRoundTrip, slowedPage, USABLE_LOGIN, watchFor } from './pageTimers';
import { heapParts } from './heapSnapshot';
import { measurePhone } from './phoneBuild';
import { measurePlainCards } from './plainCards';
import { buildReference } from './referenceBuild';
import { report, type RunFigures } from './report';
import { scriptsLoadedBy } from './scriptsBefore';
import { measureCalendarDraw, measureSignIn, TYPING_MS } from './signInToMarks';
import { staticServe } from './staticServer';
import { apiRequestLog, runTour, stepRequests, type StepRequests, type TourPlan } from './tour';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TOUR_REPEATS = 5;
/**
 * Tours before the heap's first measure: until every screen of the tour has been drawn twice, React
 * keeps adding a second copy of each component's record, once, which is no leak.
 */
const WARM_UP_TOURS = 2;
const ANNA = 'anna.nowak@demo.test';
/** One child, orders through the basket: the tour's account. */
const JAN = 'jan.kowalski@demo.test';
const phone = { ...devices['Pixel 7'], timezoneId: SERVICE_TIME_ZONE };

/** Offers that can go into the basket on open days of the month the calendar opens on, one per tour. */
async function tourPlans(serverUrl: string, count: number): Promise<TourPlan[]> {
  const api = await apiSession(serverUrl, JAN);
  const childId = await currentChildId(api);
  const plans: TourPlan[] = [];
  for (const entry of await statusesAhead(api, childId)) {
    if (entry.status !== 'no_orders_active' || entry.monthsAhead !== 0) continue;
    const { available, meal_sets } = await offersOf(api, entry.day, childId);
    if (!available) continue;
    for (const set of meal_sets) {
      if (set.active || set.outdate || !set.meal_set_orderable) continue;
      plans.push({ day: entry.day, menuId: set.menu_id, mealSetId: set.meal_set_id });
      if (plans.length === count) return plans;
    }
  }
  throw new Error(`fewer than ${count} orderable offers this month`);
}

/** A cold load in a context of its own: when the element with the test id first exists, then `after` on that page. */
async function coldLoad<T>(browser: Browser, url: string, testID: string, after: (page: Page, cdp: CDPSession) => Promise<T>) {
  const context = await browser.newContext(phone);
  try {
    const { page, cdp } = await slowedPage(context);
    const ready = await watchFor(page, cdp, testID, `[data-testid="${testID}"]`);
    await page.goto(url);
    await ready.seen;
    return { ms: await firstSeen(page, testID), after: await after(page, cdp) };
  } finally {
    await context.close();
  }
}

/** The blank reference: cold load to its first element, then its 150 plain cards. */
async function referenceRun(browser: Browser, url: string, cardHeight: number) {
  const { ms, after } = await coldLoad(browser, `${url}/?cardHeight=${cardHeight}`, 'blank-ready', measurePlainCards);
  return { blankMs: ms, plainCardsMs: after };
}

/** The stack's floor: cold load to the sign-in form of the client's libraries without the client. */
async function stackFloorRun(browser: Browser, url: string): Promise<number> {
  return (await coldLoad(browser, `${url}/`, 'floor-ready', async () => undefined)).ms;
}

/** The elements the page holds: more after five tours than after one means more drawn or kept. */
const pageElements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** This month's statuses of the account's child, as the calendar after sign-in asks for them. */
async function monthStatuses(serverUrl: string, email: string): Promise<Record<string, string>[]> {
  const api = await apiSession(serverUrl, email);
  const childId = await currentChildId(api);
  const now = new Date();
  return api.get('/api/mobile/v2/month_details', {
    date: { year: String(now.getFullYear()), month: String(now.getMonth() + 1) },
    child_id: childId,
  });
}

/** The calendar reference: the client's month calendar drawn on a press with the month's statuses. */
async function calendarDrawRun(browser: Browser, url: string, details: Record<string, string>[]): Promise<number> {
  const page = `${url}/?language=en&details=${encodeURIComponent(JSON.stringify(details))}`;
  const { after } = await coldLoad(browser, page, 'calendar-ready', measureCalendarDraw);
  return after.drawMs;
}

/**
 * The calendar's own draw on its reference page, then the client: cold load of the sign-in form,
 * sign-in to the calendar's marks, the tour and the heap.
 */
async function clientRun(browser: Browser, calendarUrl: string) {
  const server = await startStandInServer();
  const context = await browser.newContext({ ...phone, locale: 'en-GB', baseURL: server.url });
  // The user has answered the notification question before: sign-in asks it and waits for the
  // answer, which headless Chromium gives by itself after about a second, and that wait is neither
  // the client's nor the server's time.
  await context.grantPermissions(['notifications'], { origin: server.url });
  try {
    const plans = await tourPlans(server.url, WARM_UP_TOURS + TOUR_REPEATS);
    const calendarDrawMs = await calendarDrawRun(browser, calendarUrl, await monthStatuses(server.url, JAN));
    const { page, cdp } = await slowedPage(context);
    // Usable: the form is there and the busy overlay of the start-up account load has gone.
    const login = await watchFor(page, cdp, 'login', USABLE_LOGIN);
    await page.goto('/');
    await login.seen;
    const loginMs = await firstSeen(page, 'login');
    const scripts = await scriptsLoadedBy(page, loginMs, buildDir);
    await page.getByTestId('login-screen').getByTestId('language-en').click();
    const roundTripMs = await loopbackRoundTrip(page, `${server.url}/metadata.json`);
    const signInLog = apiRequestLog(page);
    const signIn = await measureSignIn(page, cdp, JAN, DEMO_PASSWORD, roundTripMs, loginMs + TYPING_MS);
    const signInStep = await stepRequests(page, 'sign-in', signInLog.keys);
    signInLog.stop();
    await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
      await visible(page, 'alert-close').click();
    });
    const tours: StepRequests[][] = [];
    tours.push([signInStep, ...(await runTour(page, plans[0], { onCalendar: true }))]);
    for (let tour = 1; tour < WARM_UP_TOURS; tour += 1) tours.push(await runTour(page, plans[tour]));
    const heapWarm = await heapAfterCollection(cdp);
    const partsWarm = await heapParts(cdp);
    const elementsWarm = await pageElements(page);
    for (let tour = WARM_UP_TOURS; tour < plans.length; tour += 1) tours.push(await runTour(page, plans[tour]));
    const heapLater = await heapAfterCollection(cdp);
    const partsLater = await heapParts(cdp);
    const elementsLater = await pageElements(page);
    return { loginMs, scripts, signIn: { ...signIn, calendarDrawMs }, tours, heapWarm, heapLater, partsWarm, partsLater, elements: { warm: elementsWarm, later: elementsLater } };
  } finally {
    await context.close();
    await server.stop();
  }
}

/** The day of 150 meal sets, on Anna's account with the basket switched on and every day open. */
async function bigDayRun(browser: Browser): Promise<DayFigures> {
  const server = await startStandInServer();
  const context = await browser.newContext({ ...phone, locale: 'pl-PL', baseURL: server.url });
  try {
    const page = await context.newPage();
    const day = await signInForBigDay(page, ANNA, DEMO_PASSWORD);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measureBigDay(page, day);
  } finally {
    await context.close();
    await server.stop();
  }
}

/** Benchmarks of the browser build at a phone's viewport, with the CPU slowed down to a phone's. Prints figures only. */
async function main() {
  // Before the build, so that a machine without a browser learns it at once.
  const executablePath = await chromiumForRun();
  buildClient({ sourceMaps: true });
  const reference = await staticServe(buildReference('blank'));
  const stackFloor = await staticServe(buildReference('stackFloor'));
  const calendarDraw = await staticServe(buildReference('calendarDraw'));
  const bytes = measureBuild(buildDir);
  const phone = await measurePhone();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const runs: RunFigures[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const day = await bigDayRun(browser);
      const ref = await referenceRun(browser, reference.url, day.cardHeight);
      const stackFloorMs = await stackFloorRun(browser, stackFloor.url);
      const client = await clientRun(browser, calendarDraw.url);
      runs.push({ day, ...ref, stackFloorMs, ...client });
      console.log(`run ${run + 1}/${RUNS} done`);
    }
  } finally {
    await browser.close();
    await reference.stop();
    await stackFloor.stop();
    await calendarDraw.stop();
  }
  console.log(report(bytes, phone, runs, CPU_SLOWDOWN));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
