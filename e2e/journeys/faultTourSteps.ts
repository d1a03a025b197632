import { type Locator, type Page, type Request, expect } from '@playwright/test';

import type { StandInServer } from '../support/standInServer';
import { visible } from './signInSteps';

export type FaultKind = 'status500' | 'html502' | 'silent' | 'reset' | 'notJson' | 'wrongShape' | 'unauthorized' | 'lostAfter' | 'cutAfter';

/** Faults that replace the reply before the server acts: a repeated request is then the right thing to do. */
export const BEFORE_ROUTE: FaultKind[] = ['status500', 'html502', 'silent', 'reset'];

/** The client's request time-out in fault journeys, so a silent server ends quickly. */
export const TOUR_TIMEOUT_MS = 3_000;

export interface FaultReport {
  on: boolean;
  requests: number;
  injected: number;
  byKind: Record<FaultKind, number>;
  duplicates: { request: string; times: number }[];
}

export async function switchFaults(
  server: StandInServer,
  settings: { seed: number; share: number; kinds?: FaultKind[]; only?: string[] } | null,
): Promise<FaultReport> {
  const response = settings
    ? await fetch(`${server.url}/dev/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(settings) })
    : await fetch(`${server.url}/dev/faults`, { method: 'DELETE' });
  expect(response.status).toBe(200);
  return (await response.json()) as FaultReport;
}

export const faultReport = async (server: StandInServer) => (await (await fetch(`${server.url}/dev/faults`)).json()) as FaultReport;

/** What the page went through: uncaught errors and every red notice it showed, however briefly. */
export interface PageWatch {
  errors: string[];
  /** red notices shown so far, in order */
  notices(): Promise<string[]>;
  /** whether a red notice is on the screen now */
  noticeShowing(): Promise<boolean>;
  /** green notices shown so far, in order */
  successes(): Promise<string[]>;
  boundaryCatches(): Promise<number>;
}

export async function watchPage(page: Page): Promise<PageWatch> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    const seen: { kind: string; text: string }[] = [];
    (window as unknown as { __notices: typeof seen }).__notices = seen;
    // each showing counts, also when the same text comes again
    const shown = new WeakMap<Element, string>();
    const record = () => {
      for (const box of document.querySelectorAll('[data-testid^="notice-"]')) {
        const text = box.getAttribute('aria-hidden') === 'true' ? '' : (box.textContent ?? '');
        if (text && shown.get(box) !== text) seen.push({ kind: box.getAttribute('data-testid') ?? '', text });
        shown.set(box, text);
      }
    };
    new MutationObserver(record).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const shownOf = (kind: string) =>
    page.evaluate(
      (wanted) => ((window as unknown as { __notices?: { kind: string; text: string }[] }).__notices ?? []).filter((notice) => notice.kind === wanted).map((notice) => notice.text),
      kind,
    );
  return {
    errors,
    notices: () => shownOf('notice-error'),
    successes: () => shownOf('notice-success'),
    noticeShowing: () =>
      page.evaluate(() => [...document.querySelectorAll('[data-testid="notice-error"]')].some((box) => box.getAttribute('aria-hidden') !== 'true' && Boolean(box.textContent))),
    boundaryCatches: () => page.evaluate(() => Number(document.documentElement.dataset.boundary ?? 0)),
  };
}

export interface TourScreen {
  entry: string;
  /** how the screen is reached: its drawer entry when absent */
  open?: (page: Page) => Promise<void>;
  /** what the screen shows once its data has arrived */
  content: (page: Page) => Locator;
}

export const TOUR_SCREENS: TourScreen[] = [
  { entry: 'orders', content: (page) => visible(page, 'orders-calendar') },
  { entry: 'myOrders', content: (page) => visible(page, 'my-orders-list') },
  { entry: 'payments', content: (page) => visible(page, 'payments-screen') },
  { entry: 'messages', content: (page) => page.getByTestId(/^thread-\d+$/).locator('visible=true').first() },
  { entry: 'news', content: (page) => page.getByTestId(/^news-\d+$/).locator('visible=true').first() },
  { entry: 'help', content: (page) => visible(page, 'help-faq') },
];

const busy = (page: Page) => page.getByTestId('busy-overlay');

/**
 * Opens a screen and checks what a user would: the busy overlay goes away, and the screen shows either
 * its content or a red notice; nothing was thrown and no screen needed its error boundary.
 */
export async function visitUnderFaults(page: Page, watch: PageWatch, screen: TourScreen): Promise<'content' | 'notice'> {
  const noticesBefore = (await watch.notices()).length;
  await openScreen(page, screen);
  return settleUnderFaults(page, watch, screen.entry, screen.content, noticesBefore);
}

/**
 * After a step under faults: the busy overlay goes away and the screen shows either its content
 * or a red notice shown since `noticesBefore`; nothing was thrown and no error boundary was needed.
 */
export async function settleUnderFaults(
  page: Page,
  watch: PageWatch,
  label: string,
  content: (page: Page) => Locator,
  noticesBefore: number,
): Promise<'content' | 'notice'> {
  await expect(busy(page)).toHaveCount(0, { timeout: TOUR_TIMEOUT_MS * 4 });
  let outcome: 'content' | 'notice' | null = null;
  await expect
    .poll(
      async () => {
        // a notice with the same text as one still showing changes nothing in the page, so a showing one counts too
        if ((await watch.notices()).length > noticesBefore || (await watch.noticeShowing())) outcome = 'notice';
        else if (await content(page).isVisible()) outcome = 'content';
        return outcome;
      },
      { timeout: TOUR_TIMEOUT_MS * 4, message: `${label}: neither its content nor a notice` },
    )
    .not.toBeNull();
  expect(watch.errors, `uncaught errors on ${label}`).toEqual([]);
  expect(await watch.boundaryCatches(), `error boundary needed on ${label}`).toBe(0);
  return outcome ?? 'notice';
}

export interface TourFigures {
  seed: number;
  injected: number;
  byKind: Record<string, number>;
  notices: number;
  errors: number;
  inputsLost: number;
  duplicates: number;
}

export function printFigures(figures: TourFigures): void {
  console.log(`[fault tour] ${JSON.stringify(figures)}`);
}

/** Goes back until the header offers the menu: screens deeper in a stack show a back button instead. */
export async function backToMenu(page: Page): Promise<void> {
  await expect(async () => {
    if (!(await visible(page, 'header-menu').first().isVisible())) await visible(page, 'header-back').first().click({ timeout: 1_000 });
    await expect(visible(page, 'header-menu').first()).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

/** Presses of the menu button that did not open the drawer, for the tour's figures. */
export const menuPressesIgnored = { count: 0 };

/**
 * Opens a drawer entry; when the drawer has not come out a moment after the menu press, the press
 * is repeated, as a user would, and counted.
 */
export async function openDrawerEntry(page: Page, entry: string): Promise<void> {
  // a closed drawer keeps its entries drawn beside the screen, so only an entry on screen counts
  const target = page.getByTestId(`drawer-${entry}`).locator('visible=true');
  const shown = () => expect(target).toBeInViewport({ timeout: 500 }).then(
    () => true,
    () => false,
  );
  let presses = 0;
  await expect(async () => {
    if (!(await shown())) {
      presses += 1;
      await visible(page, 'header-menu').first().click({ timeout: 2_000 });
    }
    await expect(target).toBeInViewport({ timeout: 3_000 });
    await target.click({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
  if (presses > 1) {
    menuPressesIgnored.count += presses - 1;
    console.log(`[fault tour] the menu button was pressed ${presses} times before the drawer showed "${entry}"`);
  }
}

/** Opens a tour screen the way its visit does, from wherever the journey stands. */
export async function openScreen(page: Page, screen: TourScreen): Promise<void> {
  await backToMenu(page);
  await (screen.open ?? ((on: Page) => openDrawerEntry(on, screen.entry)))(page);
}

export interface Send {
  /** presses the control that sends */
  press: () => Promise<void>;
  /** the request the press sends */
  sends: (request: Request) => boolean;
  /** the green notice of a send that worked; any green notice when absent */
  success?: string;
  /** for a send that shows no green notice: whether the screen shows it done */
  done?: () => Promise<boolean>;
  /** brings the form back before a press, should a failure have left it */
  prepare?: () => Promise<void>;
  /** whether the typed values are still in the form after a failed send */
  kept?: () => Promise<boolean>;
}

export interface SendOutcome {
  sent: boolean;
  presses: number;
  inputsLost: number;
}

/**
 * Presses a form's send until it works, as a user on a bad network does: after each failed press
 * the screen answered with its notice, the busy overlay has gone and the typed text is still there.
 */
export async function sendUntilDone(page: Page, watch: PageWatch, send: Send, tries = 12): Promise<SendOutcome> {
  let inputsLost = 0;
  for (let presses = 1; presses <= tries; presses += 1) {
    await send.prepare?.();
    const before = { failed: (await watch.notices()).length, sent: (await watch.successes()).length };
    const settled = new Promise<void>((resolve) => {
      const finish = () => {
        page.off('requestfinished', done);
        page.off('requestfailed', done);
        clearTimeout(timer);
        resolve();
      };
      const done = (request: Request) => {
        if (send.sends(request)) finish();
      };
      page.on('requestfinished', done);
      page.on('requestfailed', done);
      // a press the form refuses before sending anything ends here
      const timer = setTimeout(finish, TOUR_TIMEOUT_MS * 4);
    });
    await send.press();
    await settled;
    await expect
      .poll(
        async () =>
          (await watch.notices()).length > before.failed ||
          (await watch.successes()).length > before.sent ||
          (await watch.noticeShowing()) ||
          (await send.done?.()) === true,
        { timeout: TOUR_TIMEOUT_MS * 4, message: 'a send ended without a notice' },
      )
      .toBe(true);
    await expect(busy(page)).toHaveCount(0, { timeout: TOUR_TIMEOUT_MS * 4 });
    const green = (await watch.successes()).slice(before.sent);
    const worked = send.done ? await send.done() : send.success === undefined ? green.length > 0 : green.includes(send.success);
    if (worked) return { sent: true, presses, inputsLost };
    if (send.kept && !(await send.kept())) inputsLost += 1;
    expect(watch.errors, 'uncaught errors after a send').toEqual([]);
  }
  return { sent: false, presses: tries, inputsLost };
}

/** Adds one report's counts to another's. */
export function addReports(reports: FaultReport[]): Pick<FaultReport, 'injected' | 'byKind' | 'duplicates'> {
  const byKind = {} as Record<FaultKind, number>;
  for (const report of reports) for (const [kind, count] of Object.entries(report.byKind)) byKind[kind as FaultKind] = (byKind[kind as FaultKind] ?? 0) + count;
  return {
    injected: reports.reduce((sum, report) => sum + report.injected, 0),
    byKind,
    duplicates: reports.flatMap((report) => report.duplicates),
  };
}
