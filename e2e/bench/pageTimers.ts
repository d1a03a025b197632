import type { BrowserContext, CDPSession, Page } from '@playwright/test';

export const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

/** The sign-in form's submit button once no busy overlay covers it: the form can be used. */
export const USABLE_LOGIN = '#root:not(:has([data-testid="busy-overlay"])) [data-testid="login-submit"]';

/** A page of its own context with the CPU slowed down to a phone's (the DevTools throttling setting). */
export async function slowedPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** The page tells the bench of a moment through this DevTools binding, with the moment's name. */
export const SIGNAL_BINDING = '__benchSignal';
const SIGNAL_TIMEOUT_MS = 60_000;

/**
 * Settles when the page calls `globalThis.__benchSignal(name)`. Waiting this way runs none of
 * Playwright's own scripts in the page (its locators and `waitForFunction` do, and at 4× slowdown
 * their first injection alone takes about 50 ms of the page's main thread).
 */
export async function pageSignal(cdp: CDPSession, name: string): Promise<{ signalled: Promise<void> }> {
  const signalled = new Promise<void>((resolve, reject) => {
    const onCall = (event: { name: string; payload: string }) => {
      if (event.name !== SIGNAL_BINDING || event.payload !== name) return;
      clearTimeout(timer);
      cdp.off('Runtime.bindingCalled', onCall);
      resolve();
    };
    const timer = setTimeout(() => {
      cdp.off('Runtime.bindingCalled', onCall);
      reject(new Error(`the page did not signal "${name}" within ${SIGNAL_TIMEOUT_MS} ms`));
    }, SIGNAL_TIMEOUT_MS);
    timer.unref();
    cdp.on('Runtime.bindingCalled', onCall);
  });
  // A run that fails before it waits must not end the process with an unhandled rejection.
  signalled.catch(() => undefined);
  // Bindings reach only pages whose runtime this session has enabled; adding one twice is harmless.
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: SIGNAL_BINDING });
  return { signalled };
}

/**
 * Notes in the page, from its first script on, when an element matching the selector first
 * exists: `performance.now()` of that moment, read back with `firstSeen`; `seen` settles then.
 */
export async function watchFor(page: Page, cdp: CDPSession, name: string, selector: string): Promise<{ seen: Promise<void> }> {
  const { signalled } = await pageSignal(cdp, name);
  await page.addInitScript(
    ([key, css, binding]) => {
      // The bench runs through a transpiler that names functions with a helper the page lacks.
      (globalThis as { __name?: unknown }).__name ??= (target: unknown) => target;
      const marks = ((globalThis as { __benchSeen?: Record<string, number> }).__benchSeen ??= {});
      const look = () => {
        if (marks[key] === undefined && document.querySelector(css)) {
          marks[key] = performance.now();
          (globalThis as unknown as Record<string, ((payload: string) => void) | undefined>)[binding]?.(key);
        }
        return marks[key] !== undefined;
      };
      const start = () => {
        if (look()) return;
        const observer = new MutationObserver(() => look() && observer.disconnect());
        observer.observe(document.documentElement, { childList: true, subtree: true });
      };
      if (document.documentElement) start();
      else document.addEventListener('DOMContentLoaded', start);
    },
    [name, selector, SIGNAL_BINDING] as const,
  );
  return { seen: signalled };
}

export const firstSeen = (page: Page, name: string) =>
  page.evaluate((key) => (globalThis as { __benchSeen?: Record<string, number> }).__benchSeen?.[key] ?? Number.NaN, name);

/** The median of a few loopback round trips from the page, measured as the page sees them. */
export async function loopbackRoundTrip(page: Page, url: string): Promise<number> {
  return page.evaluate(async (target) => {
    const times: number[] = [];
    for (let run = 0; run < 7; run += 1) {
      const start = performance.now();
      await (await fetch(target, { cache: 'no-store' })).text();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  }, url);
}

/** The JS heap in use after two full collections. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Times in the page from the next press (pointer down) to the first element matching the
 * selector; `act` presses and waits for what it needs.
 */
export async function pressToFirst(page: Page, selector: string, act: () => Promise<unknown>): Promise<number> {
  await page.evaluate((css) => {
    // The bench runs through a transpiler that names functions with a helper the page lacks.
    (globalThis as { __name?: unknown }).__name ??= (target: unknown) => target;
    const marks: Record<string, number> = {};
    (globalThis as { __pressMarks?: Record<string, number> }).__pressMarks = marks;
    document.addEventListener('pointerdown', () => (marks.pressed = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (marks.pressed !== undefined && document.querySelector(css)) {
        marks.first = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, selector);
  await act();
  const marks = await page.evaluate(() => (globalThis as { __pressMarks?: Record<string, number> }).__pressMarks ?? {});
  return (marks.first ?? Number.NaN) - (marks.pressed ?? Number.NaN);
}

/** When the last press timed by `pressToFirst` happened, on the page's clock. */
export const lastPressAt = (page: Page) => page.evaluate(() => (globalThis as { __pressMarks?: Record<string, number> }).__pressMarks?.pressed ?? 0);
