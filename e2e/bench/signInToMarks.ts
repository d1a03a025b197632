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

/**
 * Signs in from a usable form and times the press up to the first calendar day drawn with a mark
 * (a coloured background), beside the server's own time for the requests sent meanwhile.
 */
export async function measureSignIn(page: Page, cdp: CDPSession, email: string, password: string, roundTripMs: number): Promise<SignInFigures> {
  await visible(page, 'login-email').fill(email);
  await visible(page, 'login-password').fill(password);
  const responses: Response[] = [];
  const onResponse = (response: Response) => {
    if (new URL(response.url()).pathname.startsWith('/api/')) responses.push(response);
  };
  const { signalled: marksDrawn } = await pageSignal(cdp, 'marksDrawn');
  await page.evaluate((binding) => {
    // The bench runs through a transpiler that names functions with a helper the page lacks.
    (globalThis as { __name?: unknown }).__name ??= (target: unknown) => target;
    const marks = ((globalThis as { __benchSeen?: Record<string, number> }).__benchSeen ??= {});
    document.addEventListener('pointerdown', () => (marks.signInPressed = performance.now()), { capture: true, once: true });
    const marked = () =>
      [...document.querySelectorAll('[data-testid^="orders-calendar.day_"]')].some((cell) => {
        if (!/day_\d{4}-\d{2}-\d{2}$/.test(cell.getAttribute('data-testid') ?? '')) return false;
        const colour = getComputedStyle(cell).backgroundColor;
        return colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
      });
    // A month without any order has no marks: then the frame after its statuses arrived counts.
    let framesSinceStatuses = -1;
    const statusesArrived = () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/month_details') && (entry as PerformanceResourceTiming).responseEnd > (marks.signInPressed ?? Infinity));
    const drawn = (marked: number) => {
      marks.marksDrawn = performance.now();
      marks.marked = marked;
      (globalThis as unknown as Record<string, ((payload: string) => void) | undefined>)[binding]?.('marksDrawn');
    };
    const poll = () => {
      if (marks.signInPressed !== undefined && marked()) {
        drawn(1);
        return;
      }
      if (framesSinceStatuses >= 0) framesSinceStatuses += 1;
      else if (statusesArrived() && document.querySelector('[data-testid="orders-calendar"]')) framesSinceStatuses = 0;
      if (framesSinceStatuses >= 3) {
        drawn(0);
        return;
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }, SIGNAL_BINDING);
  page.on('response', onResponse);
  await visible(page, 'login-submit').click();
  await marksDrawn;
  page.off('response', onResponse);
  const { pressed, drawn, marked } = await page.evaluate(() => {
    const marks = (globalThis as { __benchSeen?: Record<string, number> }).__benchSeen ?? {};
    return { pressed: marks.signInPressed ?? Number.NaN, drawn: marks.marksDrawn ?? Number.NaN, marked: marks.marked === 1 };
  });
  return {
    signInMs: drawn - pressed,
    marked,
    serverMs: responses.reduce((total, response) => total + serverTime(response), 0),
    requests: responses.length,
    roundTripMs,
  };
}
