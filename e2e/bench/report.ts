import type { BuildBytes } from './buildBytes';
import type { DayFigures } from './dayOf150MealSets';
import type { HeapParts } from './heapSnapshot';
import type { PhoneFigures } from './phoneBuild';
import { type SignInFigures, TYPING_MS } from './signInToMarks';
import { formatSummary, summarise } from './stats';
import { beyondMinimum, type StepRequests } from './tour';
import { TOUR_MINIMUM } from './tourMinimum';

export interface RunFigures {
  day: DayFigures;
  blankMs: number;
  /** the sign-in form of the client's libraries alone (`stackFloor/`) */
  stackFloorMs: number;
  plainCardsMs: number;
  loginMs: number;
  scripts: { raw: number; gzip: number; files: string[] };
  /** with the calendar's own first draw on its reference page */
  signIn: SignInFigures & { calendarDrawMs: number };
  tours: StepRequests[][];
  heapWarm: number;
  heapLater: number;
  /** the heap snapshot's objects apart from compiled code, which grows while the engine warms up */
  partsWarm: HeapParts;
  partsLater: HeapParts;
  /** the page's DOM elements after the warm-up tours and after five more */
  elements: { warm: number; later: number };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
/** A heap that grows by less than this over five more tours counts as flat (collection noise). */
const HEAP_NOISE = 0.02;
/** The targets, as ratios to the reference of the same run. */
const COLD_LOAD_TO_FLOOR = 1.2;
const SIGN_IN_TO_BUDGET = 1.25;
const DAY_TO_PLAIN_CARDS = 1.6;

/** The table of figures and targets, as printed at the end of a bench run. */
export function report(bytes: BuildBytes, phone: PhoneFigures, runs: RunFigures[], slowdown: number): string {
  const of = (pick: (run: RunFigures) => number) => summarise(runs.map(pick));
  const lines: string[] = [];
  const row = (name: string, value: string, target = '') => lines.push(`  ${name.padEnd(52)} ${value.padEnd(34)} ${target}`);

  lines.push('', `Benchmarks of the web build (CPU slowed ${slowdown}x, ${runs.length} runs; median (min–max))`, '');
  lines.push('1. Bytes');
  const initial = of((run) => run.scripts.gzip);
  row('JS loaded before the Login form is usable (gzip)', `${kb(initial.median)} (raw ${kb(of((run) => run.scripts.raw).median)})`, `≤ 700 KB: ${verdict(initial.median <= 700 * 1024)}`);
  row('  scripts named by the page (gzip)', `${kb(bytes.initial.gzip)} (raw ${kb(bytes.initial.raw)})`);
  row('all JavaScript (gzip)', `${kb(bytes.js.gzip)} (raw ${kb(bytes.js.raw)})`);
  row('other assets: fonts, images (gzip)', `${kb(bytes.assets.gzip)} (raw ${kb(bytes.assets.raw)})`);
  row('whole build (gzip)', `${mb(bytes.whole.gzip)} (raw ${mb(bytes.whole.raw)})`, `≤ 1.2 MB: ${verdict(bytes.whole.gzip <= 1.2 * 1024 * 1024)}`);
  lines.push('  largest packages at start-up (minified):');
  for (const { name, raw } of bytes.largestInitial) lines.push(`    ${name.padEnd(40)} ${kb(raw)}`);
  lines.push('  largest packages in the whole build (minified):');
  for (const { name, raw } of bytes.largest) lines.push(`    ${name.padEnd(40)} ${kb(raw)}`);

  lines.push('', '2. Cold load');
  const floorRatio = of((run) => run.loginMs / run.stackFloorMs);
  row('to a usable Login form', formatSummary(of((run) => run.loginMs), 0, ' ms'));
  row("the stack's libraries alone: a sign-in form (floor)", formatSummary(of((run) => run.stackFloorMs), 0, ' ms'));
  row('ratio to the floor', formatSummary(floorRatio, 2), `≤ ${COLD_LOAD_TO_FLOOR}: ${verdict(floorRatio.median <= COLD_LOAD_TO_FLOOR)}`);
  row('blank page of the same toolchain', formatSummary(of((run) => run.blankMs), 0, ' ms'));
  row('  Login to the blank page', formatSummary(of((run) => run.loginMs / run.blankMs), 2));
  row('  the floor to the blank page', formatSummary(of((run) => run.stackFloorMs / run.blankMs), 2));

  lines.push('', `3. Sign-in to the calendar's marks (pressed ${TYPING_MS / 1000} s after the form is usable)`);
  const wire = (run: RunFigures) => run.signIn.serverMs + run.signIn.requests * run.signIn.roundTripMs;
  const budget = (run: RunFigures) => wire(run) + run.signIn.calendarDrawMs;
  const signInRatio = of((run) => run.signIn.signInMs / budget(run));
  row('press to the first marked day', formatSummary(of((run) => run.signIn.signInMs), 0, ' ms'));
  row('server handling time on that path', formatSummary(of((run) => run.signIn.serverMs), 1, ' ms'));
  row('requests × loopback round trip', `${formatSummary(of((run) => run.signIn.requests))} × ${formatSummary(of((run) => run.signIn.roundTripMs), 1, ' ms')}`);
  row("the calendar's own first draw (reference page)", formatSummary(of((run) => run.signIn.calendarDrawMs), 0, ' ms'));
  row('ratio to server, round trips and that draw', formatSummary(signInRatio, 2), `≤ ${SIGN_IN_TO_BUDGET}: ${verdict(signInRatio.median <= SIGN_IN_TO_BUDGET)}`);
  row('  what remains: press to marks minus that sum', formatSummary(of((run) => run.signIn.signInMs - budget(run)), 0, ' ms'));

  lines.push('', '4. Day of 150 meal sets in 6 menus');
  const cardRatio = of((run) => run.day.firstCardMs / run.plainCardsMs);
  row('navigation to the first card drawn', formatSummary(of((run) => run.day.firstCardMs), 0, ' ms'));
  row('150 plain cards of the same height (reference)', formatSummary(of((run) => run.plainCardsMs), 0, ' ms'));
  row('ratio', formatSummary(cardRatio, 2), `≤ ${DAY_TO_PLAIN_CARDS}: ${verdict(cardRatio.median <= DAY_TO_PLAIN_CARDS)}`);
  const starCards = of((run) => run.day.starCards);
  row('cards redrawn by one favourite star', `${formatSummary(starCards)} (draws ${formatSummary(of((run) => run.day.starRedraws))})`, `= 1: ${verdict(starCards.max === 1 && starCards.min === 1)}`);
  row('cards redrawn by one basket addition', `${formatSummary(of((run) => run.day.basketCards))} (draws ${formatSummary(of((run) => run.day.basketRedraws))})`);
  row('cards redrawn by switching "Show menu"', `${formatSummary(of((run) => run.day.showMenuCards))} (draws ${formatSummary(of((run) => run.day.showMenuRedraws))})`);

  lines.push('', '5. Requests of the tour (sign-in, calendar, a day, an order, the basket, payments, messages, news, settings)');
  const first = runs[0];
  if (first) {
    let extras = 0;
    for (const [index, tour] of first.tours.entries()) {
      for (const { step, requests } of tour) {
        const { extra, missing } = beyondMinimum(requests, TOUR_MINIMUM[step] ?? []);
        extras += extra.length;
        if (index > 0 && extra.length === 0 && missing.length === 0) continue;
        row(`${index === 0 ? '' : `tour ${index + 1}: `}${step}`, `${requests.length} sent, minimum ${(TOUR_MINIMUM[step] ?? []).length}`);
        for (const key of extra) lines.push(`      extra:   ${key}`);
        for (const key of missing) lines.push(`      not sent: ${key}`);
      }
    }
    row('extra requests over all tours of run 1', String(extras), `= 0: ${verdict(extras === 0)}`);
  }

  lines.push('', '6. JS heap (after two full collections), after two tours and after five more');
  const growth = of((run) => (run.heapLater - run.heapWarm) / run.heapWarm);
  row('after two tours', formatSummary(of((run) => run.heapWarm / 1024 / 1024), 1, ' MB'));
  row('after five tours more', formatSummary(of((run) => run.heapLater / 1024 / 1024), 1, ' MB'));
  row('growth', formatSummary(of((run) => (run.heapLater - run.heapWarm) / 1024), 0, ' KB'), `< ${HEAP_NOISE * 100}%: ${verdict(growth.median < HEAP_NOISE)}`);
  // A leak keeps objects; compiled code grows by itself while more of the code gets run and optimised.
  const objects = (parts: HeapParts) => parts.total - parts.code;
  const codeGrowth = of((run) => (run.partsLater.code - run.partsWarm.code) / 1024);
  row('  of which compiled code (snapshot)', `${formatSummary(codeGrowth, 0, ' KB')}`);
  const objectGrowth = of((run) => (objects(run.partsLater) - objects(run.partsWarm)) / objects(run.partsWarm));
  row('objects without compiled code (snapshot), two tours', formatSummary(of((run) => objects(run.partsWarm) / 1024 / 1024), 1, ' MB'));
  row('objects without compiled code, five more', formatSummary(of((run) => objects(run.partsLater) / 1024 / 1024), 1, ' MB'));
  row('objects growth', formatSummary(of((run) => (objects(run.partsLater) - objects(run.partsWarm)) / 1024), 0, ' KB'), `< ${HEAP_NOISE * 100}%: ${verdict(objectGrowth.median < HEAP_NOISE)}`);
  // What the client's script keeps, apart from the browser's own bookkeeping of each request.
  const scriptObjects = (parts: HeapParts) => parts.total - parts.code - parts.browser;
  row('  page elements (DOM), two tours and five more', `${formatSummary(of((run) => run.elements.warm))} → ${formatSummary(of((run) => run.elements.later))}`);
  row('  of which browser objects (DOM, timings, DevTools)', formatSummary(of((run) => (run.partsLater.browser - run.partsWarm.browser) / 1024), 0, ' KB'));
  const scriptGrew = (run: RunFigures) => scriptObjects(run.partsLater) - scriptObjects(run.partsWarm);
  const scriptShare = (run: RunFigures) => scriptGrew(run) / scriptObjects(run.partsWarm);
  const scriptGrowth = of(scriptShare);
  row(
    'script objects growth',
    `${formatSummary(of((run) => scriptGrew(run) / 1024), 0, ' KB')} (${formatSummary(of((run) => 100 * scriptShare(run)), 1, ' %')})`,
    `< ${HEAP_NOISE * 100}%: ${verdict(scriptGrowth.median < HEAP_NOISE)}`,
  );

  lines.push('', '7. Phones (the Android release export)');
  row('bundle as Hermes bytecode', `${kb(phone.bytecode.raw)} (gzip ${kb(phone.bytecode.gzip)})`);
  row('  its JavaScript before compilation', `${kb(phone.javascript.raw)} (gzip ${kb(phone.javascript.gzip)})`);
  row('modules in the bundle', String(phone.modules.defined));
  row('  evaluated by loading the bundle', String(phone.modules.atLoad));
  row('  evaluated by the time the Login form is drawn', String(phone.modules.beforeLogin));
  return lines.join('\n');
}

