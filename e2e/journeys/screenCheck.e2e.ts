import type { Page } from '@playwright/test';

import { renderMarkdown, summarise, type JourneyRecord } from '../support/axeFindings';
import { exceptionFor } from '../support/axeExceptions';
import { expect, test } from '../support/fixtures';
import { failing, type Finding, ScreenCheck } from '../support/ScreenCheck';

// The check itself, on hand-made pages in a context of their own (the journey's own check never sees them).

const screenPage = (route: string, body: string) =>
  `<!doctype html><html lang="en" data-route="${route}"><head><title>probe</title></head><body><main>${body}</main></body></html>`;

async function showRoute(page: Page, route: string, body: string) {
  await page.evaluate(
    ([name, html]) => {
      document.querySelector('main')!.innerHTML = html;
      document.documentElement.dataset.route = name;
    },
    [route, body] as const,
  );
}

test('every screen shown is analysed once, a dialog over it counts as a screen, and findings name their screen', async ({ browser }) => {
  const context = await browser.newContext();
  const check = new ScreenCheck();
  await check.attach(context);
  const page = await context.newPage();
  await page.goto('about:blank');
  await page.setContent(screenPage('First', '<h1>First</h1><p>fine</p>'));
  await expect.poll(() => check.analysedScreens()).toContain('First');

  // an icon-only button without a name, then a dialog over the same route
  await showRoute(page, 'Second', '<h1>Second</h1><button></button>');
  await expect.poll(() => check.analysedScreens()).toContain('Second');
  await page.evaluate(() => {
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-label', 'Question');
    dialog.innerHTML = '<p>Sure?</p><input type="text">';
    document.body.appendChild(dialog);
  });
  const seen = await check.finish([page]);
  await context.close();

  expect(seen.analysed).toEqual(expect.arrayContaining(['First', 'Second', 'Second + dialog: Question']));
  expect(seen.errors).toEqual([]);
  const rules = (screen: string) => seen.findings.filter((finding) => finding.screen === screen).map((finding) => finding.rule);
  expect(rules('First')).toEqual([]);
  expect(rules('Second')).toContain('button-name');
  expect(rules('Second + dialog: Question')).toContain('label');
  expect(failing(seen.findings).map((finding) => finding.rule)).toEqual(expect.arrayContaining(['button-name', 'label']));
});

test('the check finishes under a paused page clock', async ({ browser }) => {
  const context = await browser.newContext();
  const check = new ScreenCheck();
  await check.attach(context);
  const page = await context.newPage();
  await page.clock.install();
  await page.setContent(screenPage('Paused', '<h1>Paused</h1><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">'));
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  const seen = await check.finish([page]);
  await context.close();
  expect(seen.findings.map((finding) => `${finding.screen}:${finding.rule}`)).toContain('Paused:image-alt');
});

test.describe('known exceptions', () => {
  const cases: { name: string; fg?: string; bg?: string; rule?: string; excepted: boolean }[] = [
    { name: 'white on the palette green', fg: '#ffffff', bg: '#1ab394', excepted: true },
    { name: 'the same pair in capitals', fg: '#FFFFFF', bg: '#1AB394', excepted: true },
    { name: 'white on a green of our own', fg: '#ffffff', bg: '#22c55e', excepted: false },
    { name: "white on the kit's focus tint of the palette blue", fg: '#ffffff', bg: '#2a8bc9', excepted: true },
    { name: 'white on the palette green lightened by half', fg: '#ffffff', bg: '#8dd9ca', excepted: false },
    { name: 'grey text on a tint of white', fg: '#bfbfbf', bg: '#f5f5f5', excepted: false },
    { name: "the palette blue on white under the kit's press layer of that blue", fg: '#1c84c6', bg: '#f1f8fc', excepted: true },
    { name: 'the palette blue on a background a third of that blue', fg: '#1c84c6', bg: '#b4d6ec', excepted: false },
    { name: 'the palette blue on a faint green', fg: '#1c84c6', bg: '#f0faf8', excepted: false },
    { name: 'grey text on white', fg: '#bfbfbf', bg: '#ffffff', excepted: true },
    { name: 'a pale grey of our own', fg: '#cccccc', bg: '#ffffff', excepted: false },
    { name: 'a palette pair under another rule', fg: '#ffffff', bg: '#1ab394', rule: 'link-name', excepted: false },
    { name: 'contrast without colours', excepted: false },
  ];
  for (const { name, fg, bg, rule = 'color-contrast', excepted } of cases) {
    test(name, () => {
      const match = exceptionFor({ rule, selector: '.r-1', html: '<div>x</div>', route: 'Orders', fg, bg });
      expect(Boolean(match)).toBe(excepted);
    });
  }
});

test('the findings are grouped by screen and rule over all journeys, with counts and a sample', () => {
  const finding = (screen: string, rule: string, selector: string, impact = 'serious', extra: Partial<Finding> = {}): Finding => ({
    screen,
    rule,
    impact,
    help: `${rule} help`,
    helpUrl: `https://example.invalid/${rule}`,
    selector,
    html: `<div id="${selector}">`,
    ...extra,
  });
  const records: JourneyRecord[] = [
    { journey: 'a', analysed: ['Orders', 'Login'], missed: ['Home'], errors: [], findings: [finding('Orders', 'label', '#one', 'critical'), finding('Orders', 'label', '#two', 'critical')] },
    {
      journey: 'b',
      analysed: ['Orders'],
      missed: [],
      errors: [],
      findings: [
        finding('Orders', 'label', '#one', 'critical'),
        finding('Orders', 'region', '#three', 'moderate'),
        finding('Orders', 'color-contrast', '#four', 'serious', { fg: '#ffffff', bg: '#1ab394', exception: 'palette' }),
      ],
    },
  ];
  const rules = summarise(records);
  const label = rules.find((rule) => rule.rule === 'label');
  expect(label).toMatchObject({ screen: 'Orders', impact: 'critical', elements: 2, journeys: 2, sampleSelector: '#one' });
  expect(rules.find((rule) => rule.rule === 'color-contrast')).toMatchObject({ colours: '#ffffff on #1ab394', exception: 'palette' });

  const markdown = renderMarkdown(records, 'report', ['KEYBOARD: kept note']);
  expect(markdown.startsWith('KEYBOARD: kept note\n')).toBe(true);
  expect(markdown).toContain('Serious or critical, not excepted: **1**');
  expect(markdown).toContain('## Orders');
  expect(markdown).toContain('## Known exceptions matched');
  // Home was left quickly in one journey and never analysed in any
  expect(markdown).toMatch(/too briefly to analyse\n\nHome\n/);
});
