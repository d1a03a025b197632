import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { exceptionFor } from './axeExceptions';

/** One rule broken by one element on one screen. */
export interface Finding {
  /** the route, with " + dialog: <label>" while a dialog is open */
  screen: string;
  rule: string;
  impact: string;
  help: string;
  helpUrl: string;
  selector: string;
  html: string;
  /** contrast findings: text and background colour */
  fg?: string;
  bg?: string;
  /** why it is accepted, when it is a known exception */
  exception?: string;
}

export const FAILING_IMPACTS = new Set(['serious', 'critical']);

const SIGNAL = '__e2eScreenChanged';

/**
 * Runs in every document before the client: keeps the page's own timers (a journey's fake clock
 * would otherwise stall the check), counts DOM changes so the check can wait for a still screen,
 * and reports each new screen (route, plus the dialog open over it) to the test process.
 */
const watcher = `(() => {
  const w = window;
  if (w.__e2eScreenWatch) return;
  w.__e2eScreenWatch = true;
  w.__e2eTimers = { setTimeout: w.setTimeout.bind(w), clearTimeout: w.clearTimeout.bind(w) };
  w.__e2eMutations = 0;
  let last = '';
  const screen = () => {
    const root = document.documentElement;
    const route = (root && root.dataset.route) || '';
    if (!route) return '';
    // The busy overlay is not a screen of its own: the check waits for it to go.
    const dialogs = document.querySelectorAll('[role="dialog"]:not([data-testid="busy-overlay"]),[role="alertdialog"]:not([data-testid="busy-overlay"])');
    const open = Array.from(dialogs).filter((d) => d.getClientRects().length > 0);
    if (open.length === 0) return route;
    const last = open[open.length - 1];
    const named = last.closest('[data-testid]');
    const name = (named ? named.getAttribute('data-testid').replace(/-surface$/, '') : '') || last.getAttribute('aria-label') || '';
    return route + ' + dialog' + (name ? ': ' + name.slice(0, 60) : '');
  };
  const observer = new MutationObserver(() => {
    w.__e2eMutations++;
    const now = screen();
    if (now && now !== last) {
      last = now;
      if (typeof w.${SIGNAL} === 'function') w.${SIGNAL}(now);
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  w.__e2eScreen = screen;
})();`;

/** axe-core, fed the page's real timers so that it finishes under a journey's paused clock. */
const axeSource = (() => {
  const file = require.resolve('axe-core/axe.min.js', { paths: [require.resolve('@axe-core/playwright')] });
  const source = readFileSync(file, 'utf8');
  return `(function (setTimeout, clearTimeout) {\n${source}\n}).call(window, (window.__e2eTimers || window).setTimeout, (window.__e2eTimers || window).clearTimeout);`;
})();

interface PageState {
  mutations: number;
  screen: string;
  busy: boolean;
}

const readState = (page: Page) =>
  page.evaluate((): PageState => {
    const w = window as unknown as { __e2eMutations?: number; __e2eScreen?: () => string };
    const busy = Array.from(document.querySelectorAll('[data-testid="busy-overlay"],[data-testid="content-spinner"]')).some(
      (element) => element.getClientRects().length > 0,
    );
    return { mutations: w.__e2eMutations ?? 0, screen: w.__e2eScreen?.() ?? '', busy };
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Screens wait this long without a DOM change before they are analysed… */
const QUIET_MS = 150;
/** …but no longer than this after they appeared (an animation never stops changing the DOM). */
const SETTLE_CAP_MS = 1_500;
/** A new screen is analysed once the route has stayed put this long. */
const DEBOUNCE_MS = 100;

/**
 * Analyses every screen a journey's pages show, once per screen, while the journey goes on:
 * a screen is analysed when it has settled after it appeared, and once more at the end.
 */
export class ScreenCheck {
  private readonly seen = new Set<string>();
  private readonly analysed = new Set<string>();
  private readonly found = new Map<string, Finding>();
  private timer: NodeJS.Timeout | undefined;
  private queue: Promise<void> = Promise.resolve();
  private stopped = false;
  /** failures of the check itself, never of the screen */
  readonly errors: string[] = [];

  async attach(context: BrowserContext): Promise<void> {
    await context.exposeBinding(SIGNAL, ({ page }, screen: string) => this.changed(page, screen));
    await context.addInitScript({ content: watcher });
  }

  private changed(page: Page, screen: string): void {
    this.seen.add(screen);
    if (this.stopped || this.analysed.has(screen)) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.queue = this.queue.then(() => this.analyse(page, false));
    }, DEBOUNCE_MS);
  }

  /** The screens analysed so far. */
  analysedScreens(): string[] {
    return [...this.analysed];
  }

  /** Analyses the pages' current screens one last time and gives everything found. */
  async finish(pages: Page[]): Promise<{ analysed: string[]; missed: string[]; findings: Finding[]; errors: string[] }> {
    this.stopped = true;
    clearTimeout(this.timer);
    await this.queue;
    for (const page of pages) await this.analyse(page, true);
    return {
      analysed: [...this.analysed],
      missed: [...this.seen].filter((screen) => !this.analysed.has(screen)),
      findings: [...this.found.values()],
      errors: this.errors,
    };
  }

  private async analyse(page: Page, final: boolean): Promise<void> {
    try {
      const screen = await this.settled(page);
      if (!screen || (!final && this.analysed.has(screen))) return;
      const results = await new AxeBuilder({ page, axeSource }).setLegacyMode(true).options({ resultTypes: ['violations'] }).analyze();
      // A screen that changed while it was analysed is analysed again once it settles.
      if ((await readState(page)).screen !== screen) return;
      this.analysed.add(screen);
      for (const violation of results.violations) {
        for (const node of violation.nodes) {
          const selector = node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' ');
          const impact = node.impact ?? violation.impact ?? 'unknown';
          const key = `${screen}|${violation.id}|${selector}`;
          if (this.found.has(key)) continue;
          const route = screen.split(' + ')[0];
          const colours = [...node.any, ...node.all, ...node.none].map((check) => check.data as { fgColor?: string; bgColor?: string } | null).find((data) => data?.fgColor);
          const html = node.html.slice(0, 200);
          const finding = { rule: violation.id, selector, html, route, fg: colours?.fgColor, bg: colours?.bgColor };
          this.found.set(key, {
            screen,
            rule: violation.id,
            impact,
            help: violation.help,
            helpUrl: violation.helpUrl,
            selector,
            html,
            ...(colours ? { fg: colours.fgColor, bg: colours.bgColor } : {}),
            exception: exceptionFor(finding)?.reason,
          });
        }
      }
    } catch (error) {
      // A page that navigated or closed mid-analysis: its next screen reports itself again.
      if (!/closed|destroyed|navigat|Target/i.test(String(error))) this.errors.push(String(error));
    }
  }

  private async settled(page: Page): Promise<string> {
    if (page.isClosed()) return '';
    const started = Date.now();
    let before = await readState(page);
    while (Date.now() - started < SETTLE_CAP_MS) {
      await sleep(QUIET_MS);
      const now = await readState(page);
      if (now.mutations === before.mutations && !now.busy && now.screen === before.screen) return now.screen;
      before = now;
    }
    return before.screen;
  }
}

/** The findings that fail a journey: serious or critical, and not a known exception. */
export const failing = (findings: Finding[]) => findings.filter((finding) => FAILING_IMPACTS.has(finding.impact) && !finding.exception);
