import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { type AxeException, axeExceptions, exceptionFor } from './axeExceptions';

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

const SEEN = '__e2eScreenSeen';
const ANALYSED = '__e2eScreenAnalysed';

/** What the page sends back of one analysis: the violations, each element with its selector and colours. */
interface PageViolation {
  id: string;
  impact: string | null;
  help: string;
  helpUrl: string;
  nodes: { target: string; html: string; impact: string | null; fg?: string; bg?: string }[];
}

/** The part of axe's results the check reads, as axe-core and @axe-core/playwright both give them. */
interface AxeViolation {
  id: string;
  impact?: string | null;
  help: string;
  helpUrl: string;
  nodes: { target: unknown[]; html: string; impact?: string | null; any: { data: unknown }[]; all: { data: unknown }[]; none: { data: unknown }[] }[];
}

/** Selector text and contrast colours of axe's violations; the same code runs in the page and here. */
function slim(violations: AxeViolation[]): PageViolation[] {
  return violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? null,
    help: violation.help,
    helpUrl: violation.helpUrl,
    nodes: violation.nodes.map((node) => {
      const colours = [...node.any, ...node.all, ...node.none]
        .map((check) => check.data as { fgColor?: string; bgColor?: string } | null)
        .find((data) => data && data.fgColor);
      return {
        target: node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' '),
        html: node.html.slice(0, 200),
        impact: node.impact ?? null,
        fg: colours ? colours.fgColor : undefined,
        bg: colours ? colours.bgColor : undefined,
      };
    }),
  }));
}

/**
 * axe-core with its timers turned into microtasks: one analysis then runs to its end in a single
 * turn of the page's event loop, so nothing the journey does meanwhile (a tap, a new screen) can
 * change the page half-way through, and a journey's paused clock cannot stall it. Its only timed
 * wait, the stylesheet preload, is switched off in the options.
 */
const axeSource = (() => {
  const file = require.resolve('axe-core/axe.min.js', { paths: [require.resolve('@axe-core/playwright')] });
  const source = readFileSync(file, 'utf8');
  const soon = 'function (callback) { var rest = [].slice.call(arguments, 2); Promise.resolve().then(function () { callback.apply(null, rest); }); return 0; }';
  return `(function (setTimeout, clearTimeout) {\n${source}\n}).call(window, ${soon}, function () {});`;
})();

const AXE_OPTIONS: Parameters<AxeBuilder['options']>[0] = { resultTypes: ['violations'], preload: false };
/** Colours are read only from a still screen: half-way through a fade every pair is too faint. */
const WITHOUT_COLOURS = { ...AXE_OPTIONS, rules: { 'color-contrast': { enabled: false } } };
const COLOURS_ONLY = { ...AXE_OPTIONS, runOnly: { type: 'rule', values: ['color-contrast'] } };

/** A screen's structure is analysed at the first look without DOM changes, or after this many looks once it is not busy… */
const QUIET_LOOKS = 2;
/** …and at the latest after this many looks (50 ms apart), busy or not; its colours only after two looks in a row without DOM changes. */
const MAX_LOOKS = 30;

/**
 * Runs in every document before the client. It reports each new screen (the route, plus the
 * dialog open over it) to the test process and analyses it in the page as soon as it has been
 * shown a little while, before the journey can move on: the analysis runs in one turn of the
 * page's event loop, so the journey's next key or tap waits for it. Colour contrast is analysed
 * apart, once nothing on the screen moves.
 */
const watcher = `(() => {
  const w = window;
  if (w.__e2eScreenWatch) return;
  w.__e2eScreenWatch = true;
  // Taken before a journey's fake clock replaces them.
  const later = w.setTimeout.bind(w);
  ${axeSource}
  const slim = ${slim.toString()};
  const screen = () => {
    const root = document.documentElement;
    const route = (root && root.dataset.route) || '';
    if (!route) return '';
    // The busy overlay is not a screen of its own: the check waits for it to go.
    const dialogs = document.querySelectorAll('[role="dialog"]:not([data-testid="busy-overlay"]),[role="alertdialog"]:not([data-testid="busy-overlay"])');
    const open = Array.from(dialogs).filter((d) => d.getClientRects().length > 0);
    if (open.length === 0) return route;
    const top = open[open.length - 1];
    const named = top.closest('[data-testid]');
    const name = (named ? named.getAttribute('data-testid').replace(/-surface$/, '') : '') || top.getAttribute('aria-label') || '';
    return route + ' + dialog' + (name ? ': ' + name.slice(0, 60) : '');
  };
  const busy = () =>
    Array.from(document.querySelectorAll('[data-testid="busy-overlay"],[data-testid="content-spinner"]')).some((e) => e.getClientRects().length > 0);
  let mutations = 0;
  let last = '';
  let pending = null;
  const structure = new Set();
  const colours = new Set();
  const analyse = (name, done, options) => {
    done.add(name);
    w.axe.run(document, options).then(
      (results) => w.${ANALYSED}(name, slim(results.violations), ''),
      (error) => w.${ANALYSED}(name, [], String(error)),
    );
  };
  const look = (entry) => {
    if (pending !== entry || screen() !== entry.name) return;
    const name = entry.name;
    entry.looks += 1;
    const still = mutations === entry.mutations;
    entry.stillLooks = still ? entry.stillLooks + 1 : 0;
    entry.mutations = mutations;
    const idle = !busy();
    if (idle) entry.idle += 1;
    if (idle && !structure.has(name) && (still || entry.idle >= ${QUIET_LOOKS})) analyse(name, structure, ${JSON.stringify(WITHOUT_COLOURS)});
    // Two still looks in a row: a fade whose frames came late is not taken for its end.
    if (idle && entry.stillLooks >= 2 && !colours.has(name)) analyse(name, colours, ${JSON.stringify(COLOURS_ONLY)});
    if (colours.has(name) || entry.looks >= ${MAX_LOOKS}) {
      if (!structure.has(name)) analyse(name, structure, ${JSON.stringify(WITHOUT_COLOURS)});
      pending = null;
      return;
    }
    later(() => look(entry), 50);
  };
  const observer = new MutationObserver(() => {
    mutations += 1;
    const now = screen();
    if (!now || now === last) return;
    last = now;
    if (typeof w.${SEEN} === 'function') w.${SEEN}(now);
    if (colours.has(now)) return;
    pending = { name: now, looks: 0, idle: 0, stillLooks: 0, mutations };
    const entry = pending;
    later(() => look(entry), 50);
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  w.__e2eScreen = screen;
  w.__e2eBusy = busy;
  w.__e2eMutations = () => mutations;
})();`;

const readState = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __e2eScreen?: () => string; __e2eBusy?: () => boolean; __e2eMutations?: () => number };
    return { screen: w.__e2eScreen?.() ?? '', busy: w.__e2eBusy?.() ?? false, mutations: w.__e2eMutations?.() ?? 0 };
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const FINAL_SETTLE_MS = 1_500;

/** Errors of a page that navigated or closed while it was analysed: its next screen reports itself. */
const GONE = /closed|destroyed|navigat|Target|reading 'run'|axe is not defined/i;

/**
 * Analyses every screen a journey's pages show, once per screen: in the page as soon as a screen
 * is still (see the watcher), and once more at the end with @axe-core/playwright.
 */
export class ScreenCheck {
  private readonly seen = new Set<string>();
  private readonly analysed = new Set<string>();
  private readonly found = new Map<string, Finding>();
  /** failures of the check itself, never of the screen */
  readonly errors: string[] = [];

  constructor(private readonly exceptions: AxeException[] = axeExceptions) {}

  async attach(context: BrowserContext): Promise<void> {
    await context.exposeBinding(SEEN, (_source, screen: string) => {
      this.seen.add(screen);
    });
    await context.exposeBinding(ANALYSED, (_source, screen: string, violations: PageViolation[], error: string) => {
      if (error) {
        if (!GONE.test(error)) this.errors.push(`${screen}: ${error}`);
        return;
      }
      this.record(screen, violations);
    });
    await context.addInitScript({ content: watcher });
  }

  /** The screens analysed so far. */
  analysedScreens(): string[] {
    return [...this.analysed];
  }

  /** Analyses the pages' current screens one last time and gives everything found. */
  async finish(pages: Page[]): Promise<{ analysed: string[]; missed: string[]; findings: Finding[]; errors: string[] }> {
    for (const page of pages) await this.analyseNow(page);
    return {
      analysed: [...this.analysed],
      missed: [...this.seen].filter((screen) => !this.analysed.has(screen)),
      findings: [...this.found.values()],
      errors: this.errors,
    };
  }

  private async analyseNow(page: Page): Promise<void> {
    try {
      if (page.isClosed()) return;
      // The end state once it is still: no busy overlay, nothing fading in or out.
      const started = Date.now();
      let state = await readState(page);
      while (Date.now() - started < FINAL_SETTLE_MS) {
        await sleep(50);
        const now = await readState(page);
        const still = now.mutations === state.mutations && now.screen === state.screen;
        state = now;
        if (still && !now.busy) break;
      }
      if (!state.screen) return;
      const results = await new AxeBuilder({ page, axeSource }).setLegacyMode(true).options(AXE_OPTIONS).analyze();
      this.record(state.screen, slim(results.violations as AxeViolation[]));
    } catch (error) {
      if (!GONE.test(String(error))) this.errors.push(String(error));
    }
  }

  private record(screen: string, violations: PageViolation[]): void {
    this.analysed.add(screen);
    const route = screen.split(' + ')[0];
    for (const violation of violations) {
      for (const node of violation.nodes) {
        const key = `${screen}|${violation.id}|${node.target}`;
        if (this.found.has(key)) continue;
        const candidate = { rule: violation.id, selector: node.target, html: node.html, route, fg: node.fg, bg: node.bg };
        this.found.set(key, {
          screen,
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? 'unknown',
          help: violation.help,
          helpUrl: violation.helpUrl,
          selector: node.target,
          html: node.html,
          ...(node.fg ? { fg: node.fg, bg: node.bg } : {}),
          exception: exceptionFor(candidate, this.exceptions)?.reason,
        });
      }
    }
  }
}

/** The findings that fail a journey: serious or critical, and not a known exception. */
export const failing = (findings: Finding[]) => findings.filter((finding) => FAILING_IMPACTS.has(finding.impact) && !finding.exception);
