import type { Page, Request } from '@playwright/test';

import { dayCell, visible } from '../journeys/ordersHelpers';

export interface TourPlan {
  day: string;
  menuId: number;
  mealSetId: number;
}

export interface StepRequests {
  step: string;
  requests: string[];
}

/** "GET /api/mobile/v4/accounts?child_id=7": the request without its always-new timestamp. */
export function requestKey(request: Pick<Request, 'method' | 'url'>): string {
  const url = new URL(request.url());
  url.searchParams.delete('timestamp');
  url.searchParams.sort();
  const query = url.searchParams.toString();
  return `${request.method()} ${url.pathname}${query ? `?${query}` : ''}`;
}

/** Waits until the page has sent no API request for a while, so a step holds all of its loads. */
async function quiet(page: Page, sent: () => number): Promise<void> {
  let last = -1;
  while (last !== sent()) {
    last = sent();
    await page.waitForTimeout(700);
  }
}

async function viaDrawer(page: Page, entry: string): Promise<void> {
  // Screens deeper in a stack show the way back instead of the menu button.
  const menu = visible(page, 'header-menu').first();
  for (let steps = 0; steps < 3 && !(await menu.isVisible()); steps += 1) {
    await visible(page, 'header-back').first().click();
    await page.waitForTimeout(500);
  }
  await menu.click();
  await visible(page, `drawer-${entry}`).click();
}

const STEPS: { name: string; run(page: Page, plan: TourPlan): Promise<void> }[] = [
  {
    name: 'calendar',
    async run(page) {
      await viaDrawer(page, 'orders');
      await visible(page, 'orders-screen').waitFor();
    },
  },
  {
    name: 'day',
    async run(page, plan) {
      await dayCell(page, plan.day).click();
      await visible(page, `meal-action-${plan.menuId}-${plan.mealSetId}`).waitFor();
    },
  },
  {
    name: 'order',
    async run(page, plan) {
      const badge = visible(page, 'basket-badge-badge');
      const before = (await badge.count()) ? Number(await badge.innerText()) : 0;
      await visible(page, `meal-action-${plan.menuId}-${plan.mealSetId}`).click();
      await page.waitForFunction(
        (count) => [...document.querySelectorAll('[data-testid="basket-badge-badge"]')].some((node) => Number(node.textContent) > count),
        before,
      );
    },
  },
  {
    name: 'basket',
    async run(page) {
      await visible(page, 'basket-badge').click();
      await visible(page, 'single-orders-basket').waitFor();
    },
  },
  {
    name: 'payments',
    async run(page) {
      await viaDrawer(page, 'payments');
      await visible(page, 'payments-screen').waitFor();
    },
  },
  {
    name: 'messages',
    async run(page) {
      await viaDrawer(page, 'messages');
      await visible(page, 'messages-new').waitFor();
    },
  },
  {
    name: 'news',
    async run(page) {
      await viaDrawer(page, 'news');
      await page.locator('[data-testid^="news-"]:visible').first().waitFor();
    },
  },
  {
    name: 'settings',
    async run(page) {
      await viaDrawer(page, 'settings');
      await visible(page, 'settings-screen').waitFor();
    },
  },
];

/** The API requests the page sends from now on, as request keys, until `stop`. */
export function apiRequestLog(page: Page): { keys: string[]; stop(): void } {
  const keys: string[] = [];
  const onRequest = (request: Request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) keys.push(requestKey(request));
  };
  page.on('request', onRequest);
  return { keys, stop: () => page.off('request', onRequest) };
}

/** The requests of a step once the page has gone quiet: the log from `from` on. */
export async function stepRequests(page: Page, step: string, log: string[], from = 0): Promise<StepRequests> {
  await quiet(page, () => log.length);
  return { step, requests: log.slice(from) };
}

/**
 * One pass of the tour from wherever the client is; the API requests each step sent, in order.
 * Right after sign-in the client is on the calendar already, whose loads were the sign-in's:
 * `onCalendar` leaves out the step that would only press the shown screen's menu entry.
 */
export async function runTour(page: Page, plan: TourPlan, { onCalendar = false } = {}): Promise<StepRequests[]> {
  const log = apiRequestLog(page);
  try {
    const steps: StepRequests[] = [];
    for (const step of STEPS) {
      if (onCalendar && step.name === 'calendar') continue;
      const from = log.keys.length;
      await step.run(page, plan);
      steps.push(await stepRequests(page, step.name, log.keys, from));
    }
    return steps;
  } finally {
    log.stop();
  }
}

/** The requests of a step beyond its minimum (a multiset difference), and the minimum ones never sent. */
export function beyondMinimum(sent: string[], minimum: string[]): { extra: string[]; missing: string[] } {
  const left = [...minimum];
  const extra: string[] = [];
  for (const key of sent) {
    const at = left.findIndex((expected) => matches(key, expected));
    if (at >= 0) left.splice(at, 1);
    else extra.push(key);
  }
  return { extra, missing: left };
}

/** A minimum entry names method and path; its query, when given, must match too. `*` stands for one id. */
function matches(key: string, expected: string): boolean {
  const [method, target] = expected.split(' ');
  const [keyMethod, keyTarget] = key.split(' ');
  if (method !== keyMethod) return false;
  const pattern = new RegExp(`^${target.replace(/[.?+^$()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/&]+')}${target.includes('?') ? '' : '(\\?.*)?'}$`);
  return pattern.test(keyTarget);
}
