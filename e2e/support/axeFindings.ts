import { appendFileSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { axeExceptions } from './axeExceptions';
import { FAILING_IMPACTS, type Finding } from './ScreenCheck';

/** What the screen check saw in one journey. */
export interface JourneyRecord {
  journey: string;
  analysed: string[];
  missed: string[];
  findings: Finding[];
  errors: string[];
}

/** One rule on one screen, over all journeys of the run. */
export interface RuleSummary {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  helpUrl: string;
  /** distinct elements */
  elements: number;
  journeys: number;
  sampleSelector: string;
  sampleHtml: string;
  /** contrast findings: the sample's text and background colours */
  colours?: string;
  exception?: string;
}

const LOG = 'axe-journeys.jsonl';

/** Journeys of one run append here (one line each; the workers write at the same time). */
export const journeyLog = (resultsDir: string) => path.join(resultsDir, LOG);

export function startRun(resultsDir: string): void {
  rmSync(journeyLog(resultsDir), { force: true });
}

export function appendJourney(resultsDir: string, record: JourneyRecord): void {
  mkdirSync(resultsDir, { recursive: true });
  appendFileSync(journeyLog(resultsDir), `${JSON.stringify(record)}\n`);
}

export function readJourneys(resultsDir: string): JourneyRecord[] {
  const file = journeyLog(resultsDir);
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim())
    .flatMap((line) => {
      try {
        return [JSON.parse(line) as JourneyRecord];
      } catch {
        return [];
      }
    });
}

const impactRank = (impact: string) => ['critical', 'serious', 'moderate', 'minor'].indexOf(impact) + 1 || 9;

export function summarise(records: JourneyRecord[]): RuleSummary[] {
  const rules = new Map<string, RuleSummary & { selectors: Set<string>; journeyNames: Set<string> }>();
  for (const record of records) {
    for (const finding of record.findings) {
      // Contrast findings are told apart by colour pair, so each pair shows with a sample.
      const colours = finding.fg ? `|${finding.fg}/${finding.bg}` : '';
      const key = `${finding.screen}|${finding.rule}${colours}|${finding.exception ? 'x' : ''}`;
      let entry = rules.get(key);
      if (!entry) {
        entry = {
          screen: finding.screen,
          rule: finding.rule,
          impact: finding.impact,
          help: finding.help,
          helpUrl: finding.helpUrl,
          elements: 0,
          journeys: 0,
          sampleSelector: finding.selector,
          sampleHtml: finding.html,
          colours: finding.fg ? `${finding.fg} on ${finding.bg}` : undefined,
          exception: finding.exception,
          selectors: new Set(),
          journeyNames: new Set(),
        };
        rules.set(key, entry);
      }
      if (impactRank(finding.impact) < impactRank(entry.impact)) entry.impact = finding.impact;
      entry.selectors.add(finding.selector);
      entry.journeyNames.add(record.journey);
    }
  }
  return [...rules.values()]
    .map(({ selectors, journeyNames, ...entry }) => ({ ...entry, elements: selectors.size, journeys: journeyNames.size }))
    .sort((a, b) => a.screen.localeCompare(b.screen) || impactRank(a.impact) - impactRank(b.impact) || a.rule.localeCompare(b.rule));
}

const cell = (text: string) => text.replace(/\|/g, '\\|').replace(/\s+/g, ' ').trim();

export function renderMarkdown(records: JourneyRecord[], mode: string, notes: string[] = []): string {
  const rules = summarise(records);
  const open = rules.filter((rule) => !rule.exception);
  const blocking = open.filter((rule) => FAILING_IMPACTS.has(rule.impact));
  const screens = new Set(records.flatMap((record) => record.analysed));
  const missed = new Set(records.flatMap((record) => record.missed).filter((screen) => !screens.has(screen)));
  const errors = records.flatMap((record) => record.errors.map((error) => `${record.journey}: ${error}`));
  const lines: string[] = [];
  if (notes.length) lines.push(...notes, '');
  lines.push(
    '# Screen check findings',
    '',
    `Written ${new Date().toISOString()} by the journeys' screen check (mode \`${mode}\`): ${records.length} journeys, ${screens.size} screens analysed.`,
    `Serious or critical, not excepted: **${blocking.length}** rule/screen pairs. Other impacts: ${open.length - blocking.length}. Known exceptions matched: ${rules.length - open.length}.`,
    '',
  );
  const byScreen = new Map<string, RuleSummary[]>();
  for (const rule of open) byScreen.set(rule.screen, [...(byScreen.get(rule.screen) ?? []), rule]);
  for (const [screen, list] of byScreen) {
    lines.push(`## ${screen}`, '', '| impact | rule | elements | journeys | sample selector | sample element |', '|---|---|---|---|---|---|');
    for (const rule of list) {
      lines.push(
        `| ${rule.impact} | [${rule.rule}](${rule.helpUrl}): ${cell(rule.help)}${rule.colours ? ` (${rule.colours})` : ''} | ${rule.elements} | ${rule.journeys} | \`${cell(rule.sampleSelector)}\` | \`${cell(rule.sampleHtml)}\` |`,
      );
    }
    lines.push('');
  }
  const excepted = rules.filter((rule) => rule.exception);
  if (excepted.length) {
    lines.push('## Known exceptions matched', '', '| screen | rule | elements | reason |', '|---|---|---|---|');
    for (const rule of excepted) lines.push(`| ${rule.screen} | ${rule.rule}${rule.colours ? ` (${rule.colours})` : ''} | ${rule.elements} | ${cell(rule.exception ?? '')} |`);
    lines.push('');
  }
  lines.push('## Screens analysed', '', [...screens].sort().join(', ') || '(none)', '');
  if (missed.size) lines.push('## Screens shown too briefly to analyse', '', [...missed].sort().join(', '), '');
  if (errors.length) lines.push('## Errors of the check itself', '', ...errors.map((error) => `- ${cell(error)}`), '');
  lines.push(`Exceptions listed in \`e2e/support/axeExceptions.ts\`: ${axeExceptions.length}.`, '');
  return lines.join('\n');
}

/** Lines of an earlier findings file that people wrote on top of it ("KEYBOARD: …") are kept. */
function keptNotes(file: string): string[] {
  if (!existsSync(file)) return [];
  const lines = readFileSync(file, 'utf8').split('\n');
  const heading = lines.findIndex((line) => line.startsWith('# Screen check findings'));
  return (heading < 0 ? lines : lines.slice(0, heading)).filter((line) => line.trim());
}

function writeAtomically(file: string, text: string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, text);
  renameSync(temporary, file);
}

/** The run's findings as Markdown (E2E_AXE_FINDINGS, or beside the results) and as JSON beside the results. */
export function writeReports(resultsDir: string, mode: string): void {
  const records = readJourneys(resultsDir);
  if (records.length === 0) return;
  const markdown = process.env.E2E_AXE_FINDINGS ?? path.join(resultsDir, 'axe-findings.md');
  writeAtomically(markdown, renderMarkdown(records, mode, keptNotes(markdown)));
  writeAtomically(path.join(resultsDir, 'axe-findings.json'), JSON.stringify({ mode, journeys: records, rules: summarise(records) }, null, 2));
}
