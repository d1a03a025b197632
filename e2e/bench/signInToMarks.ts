import type { CDPSession, Page, Response } from '@playwright/test';

import { visible } from '../journeys/signInSteps';
import { pageSignal, SIGNAL_BINDING } from './pageTimers';

export interface SignInFigures {
  /** press of the sign-in button to the first marked day of the calendar */
  signInMs: number;
  /** whether a marked day was seen; otherwise the month had no marks and its statuses' arrival counted */
  marked: boolean;
  /** the stand-in server's own handling time of the API requests on that path */
  serverMs: number;
  requests: number;
  roundTripMs: number;
}

const serverTime = (response: Response): number => {
  const header = response.headers()['server-timing'] ?? '';
  const match = /app;dur=([\d.]+)/.exec(header);
  return match ? Number(match[1]) : 0;
};

/** The press comes this long after the form is usable: a person typing an address and a password. */
export const TYPING_MS = 2000;

/** The page's moments of the last press timed by `pressToMarks` and of the marks it led to. */
interface PressMarks {
  pressed: number;
  drawn: number;
  marked: boolean;
}

/**
 * From the next press (pointer down) in the page to the first frame in which a day of the month
 * calendar is drawn with a mark (a coloured background). A month without any mark ends three
 * frames after the calendar shows with its statuses: with `statusesInPage` as soon as it shows,
 * otherwise once the month's statuses have arrived after the press. `press` presses.
 */
async function pressToMarks(page: Page, cdp: CDPSession, statusesInPage: boolean, press: () => Promise<void>): Promise<PressMarks> {
  const { signalled: marksDrawn } = await pageSignal(cdp, 'marksDrawn');
  await page.evaluate(
    ([binding, given]) => {
      // The bench runs through a transpiler that names functions with a helper the page lacks.
      (globalThis as { __name?: unknown }).__name ??= (target: unknown) => target;
      const marks = ((globalThis as { __benchSeen?: Record<string, number> }).__benchSeen ??= {});
      delete marks.pressed;
      document.addEventListener('pointerdown', () => (marks.pressed = performance.now()), { capture: true, once: true });
      const marked = () =>
        [...document.querySelectorAll('[data-testid^="orders-calendar.day_"]')].some((cell) => {
          if (!/day_\d{4}-\d{2}-\d{2}$/.test(cell.getAttribute('data-testid') ?? '')) return false;
          const colour = getComputedStyle(cell).backgroundColor;
          return colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
        });
      let framesSinceStatuses = -1;
      const statusesArrived = () =>
        given ||
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('/month_details') && (entry as PerformanceResourceTiming).responseEnd > (marks.pressed ?? Infinity));
      const drawn = (found: number) => {
        marks.marksDrawn = performance.now();
        marks.marked = found;
        (globalThis as unknown as Record<string, ((payload: string) => void) | undefined>)[binding]?.('marksDrawn');
      };
      const poll = () => {
        if (marks.pressed !== undefined && marked()) {
          drawn(1);
          return;
        }
        if (framesSinceStatuses >= 0) framesSinceStatuses += 1;
        else if (marks.pressed !== undefined && statusesArrived() && document.querySelector('[data-testid="orders-calendar"]')) framesSinceStatuses = 0;
        if (framesSinceStatuses >= 3) {
          drawn(0);
          return;
        }
        requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    [SIGNAL_BINDING, statusesInPage] as const,
  );
  await press();
  await marksDrawn;
  return page.evaluate(() => {
    const marks = (globalThis as { __benchSeen?: Record<string, number> }).__benchSeen ?? {};
    return { pressed: marks.pressed ?? Number.NaN, drawn: marks.marksDrawn ?? Number.NaN, marked: marks.marked === 1 };
  });
}

/** Waits in the page until its clock reads `moment` (from `performance.now()`). */
const pageClockAt = (page: Page, moment: number) =>
  page.evaluate((at) => new Promise((resolve) => setTimeout(resolve, Math.max(0, at - performance.now()))), moment);

/**
 * Signs in from a usable form and times the press up to the first calendar day drawn with a mark,
 * beside the server's own time for the requests sent meanwhile. The press comes at `pressAt` on
 * the page's clock, as a person presses after typing an address and a password.
 */
export async function measureSignIn(page: Page, cdp: CDPSession, email: string, password: string, roundTripMs: number, pressAt: number): Promise<SignInFigures> {
  await visible(page, 'login-email').fill(email);
  await visible(page, 'login-password').fill(password);
  const responses: Response[] = [];
  const onResponse = (response: Response) => {
    if (new URL(response.url()).pathname.startsWith('/api/')) responses.push(response);
  };
  await pageClockAt(page, pressAt);
  page.on('response', onResponse);
  const { pressed, drawn, marked } = await pressToMarks(page, cdp, false, () => visible(page, 'login-submit').click());
  page.off('response', onResponse);
  return {
    signInMs: drawn - pressed,
    marked,
    serverMs: responses.reduce((total, response) => total + serverTime(response), 0),
    requests: responses.length,
    roundTripMs,
  };
}

/** The calendar reference page: its press to the first marked day of the month it was handed. */
export async function measureCalendarDraw(page: Page, cdp: CDPSession): Promise<{ drawMs: number; marked: boolean }> {
  const { pressed, drawn, marked } = await pressToMarks(page, cdp, true, () => page.getByTestId('calendar-ready').click());
  return { drawMs: drawn - pressed, marked };
}
