// The start figures of `npm run bench`: app and reference loads interleaved round by round, each
// figure printed as its median with its range, and a trace of what the start waited on.
import type { Browser } from 'playwright-core';
import type { StoredMember } from '../e2e/storedMember';
import { HOME_TAB, INTRO, loadFirstScreen, REFERENCE_SCREEN } from './startPage';
import type { StartLoad, StartLoadOptions, StartTrace } from './startPage';

export type StartScenarioKey = 'reference' | 'appIntro' | 'appTabs';

type Scenario = { key: StartScenarioKey; label: string; origin: string; load: StartLoadOptions };

export type Spread = { median: number; min: number; max: number };

type Figures = { startupMs: Spread; jsBytes: Spread; heapBytes: Spread };
/**
 * The order matters: formatStartFigures turns these names into table columns, under headings
 * written out by hand in the same order.
 */
const FIGURE_NAMES = ['startupMs', 'jsBytes', 'heapBytes'] as const;

export type StartFigures = {
  runs: number;
  scenarios: Record<
    StartScenarioKey,
    { label: string } & Figures & { trace: Partial<Record<keyof StartTrace, number | null>> }
  >;
  /** App over the reference of the same round, per figure. */
  ratios: Record<'appIntro' | 'appTabs', Figures>;
};

/**
 * Sorts a copy, so the caller's order survives. An odd count gives the middle value, an even one
 * the mean of the middle two: 400 and 500 give 450. An empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Expects at least one value: for an empty list min is Infinity, max is -Infinity and the median
 * is NaN, which is what zero runs would print.
 */
export function spreadOf(values: readonly number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/**
 * Also the row order of the printed trace table. A name added here needs its wording in
 * formatStartFigures as well.
 */
const TRACE_NAMES: readonly (keyof StartTrace)[] = [
  'launchSentMs',
  'launchReadMs',
  'storedUserReadMs',
  'tabsCodeMs',
  'sessionSentMs',
  'sessionReadMs',
  'firstScreenMs',
];

/** The median of each trace point over the loads that reached it. */
function traceOf(loads: readonly StartLoad[]): Partial<Record<keyof StartTrace, number | null>> {
  return Object.fromEntries(
    TRACE_NAMES.map((name) => {
      // A load that never reached the point is left out instead of counting as zero, which would
      // pull the median down.
      const values = loads.map((load) => load.trace[name]).filter((value): value is number => value !== null);
      // Null means that no load of the scenario got there; the table prints it as a dash.
      return [name, values.length === 0 ? null : median(values)];
    }),
  );
}

export type StartBenchTargets = {
  browser: Browser;
  appOrigin: string;
  referenceOrigin: string;
  member: StoredMember;
  /** File names of the scripts holding the tabs' and the home tab's code. */
  tabsCodeFiles: ReadonlySet<string>;
  runs: number;
  /**
   * Called after each measured round with the number finished so far, starting at 1; the warm-up
   * round is not reported.
   */
  onRound?: (done: number) => void;
};

/**
 * Loads run strictly one after another, since parallel ones would compete for the machine and
 * spoil the timings. Each load feeds two results: the absolute figures per scenario, and the
 * ratios formed within its own round. A load that fails rejects the whole measurement.
 */
export async function measureStartFigures(targets: StartBenchTargets): Promise<StartFigures> {
  const { browser, appOrigin, referenceOrigin, member, runs } = targets;
  const scenarios: Scenario[] = [
    {
      key: 'reference',
      label: 'reference, one screen',
      origin: referenceOrigin,
      load: { marker: REFERENCE_SCREEN },
    },
    { key: 'appIntro', label: 'app, nothing stored (Intro)', origin: appOrigin, load: { marker: INTRO } },
    {
      key: 'appTabs',
      label: 'app, stored member (tabs)',
      origin: appOrigin,
      load: { marker: HOME_TAB, member, tabsCodeFiles: targets.tabsCodeFiles },
    },
  ];
  // One unmeasured round warms the servers and the disk cache.
  for (const scenario of scenarios) await loadFirstScreen(browser, scenario.origin, scenario.load);
  // Every measured load is kept here by scenario. The reference is loaded twice a round, so 10
  // rounds give it 20 loads and each app scenario 10.
  const loads = new Map<StartScenarioKey, StartLoad[]>(scenarios.map((scenario) => [scenario.key, []]));
  const roundRatios: Record<'appIntro' | 'appTabs', Record<(typeof FIGURE_NAMES)[number], number[]>> = {
    appIntro: { startupMs: [], jsBytes: [], heapBytes: [] },
    appTabs: { startupMs: [], jsBytes: [], heapBytes: [] },
  };
  for (let round = 0; round < runs; round += 1) {
    // Each app load sits right beside a reference load, and the order turns every round, so a slow
    // spell of the machine falls on both alike.
    const order: StartScenarioKey[] =
      round % 2 === 0
        ? ['reference', 'appIntro', 'appTabs', 'reference']
        : ['appTabs', 'reference', 'appIntro', 'reference'];
    // Holds this round's loads only, so that an app load is compared with references taken close
    // to it in time.
    const roundLoads: { key: StartScenarioKey; load: StartLoad }[] = [];
    for (const key of order) {
      const scenario = scenarios.find((item) => item.key === key);
      if (scenario === undefined) continue;
      const load = await loadFirstScreen(browser, scenario.origin, scenario.load);
      roundLoads.push({ key, load });
      loads.get(key)?.push(load);
    }
    const referenceLoads = roundLoads.filter((item) => item.key === 'reference').map((item) => item.load);
    for (const key of ['appIntro', 'appTabs'] as const) {
      const app = roundLoads.find((item) => item.key === key)?.load;
      if (app === undefined) continue;
      for (const name of FIGURE_NAMES) {
        // Two reference loads make this their mean. With references at 400 and 500 ms the base is
        // 450, and an app load of 540 ms gives a ratio of 1.2.
        const base = median(referenceLoads.map((load) => load[name]));
        roundRatios[key][name].push(app[name] / base);
      }
    }
    targets.onRound?.(round + 1);
  }
  const figuresOf = (list: readonly StartLoad[]): Figures => ({
    startupMs: spreadOf(list.map((load) => load.startupMs)),
    jsBytes: spreadOf(list.map((load) => load.jsBytes)),
    heapBytes: spreadOf(list.map((load) => load.heapBytes)),
  });
  // Spreads the ratios of the single rounds, so the printed ratio may differ from what dividing
  // the two printed medians gives.
  const ratiosOf = (key: 'appIntro' | 'appTabs'): Figures => ({
    startupMs: spreadOf(roundRatios[key].startupMs),
    jsBytes: spreadOf(roundRatios[key].jsBytes),
    heapBytes: spreadOf(roundRatios[key].heapBytes),
  });
  return {
    runs,
    scenarios: Object.fromEntries(
      scenarios.map((scenario) => {
        const list = loads.get(scenario.key) ?? [];
        return [scenario.key, { label: scenario.label, ...figuresOf(list), trace: traceOf(list) }];
      }),
    ) as StartFigures['scenarios'],
    ratios: { appIntro: ratiosOf('appIntro'), appTabs: ratiosOf('appTabs') },
  };
}

/**
 * Column widths come from the cells of all rows, but the number of columns from the first row.
 * Each row needs at least that many cells; a shorter one would throw on the missing cell's length.
 */
function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  return rows.map((row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ')).join('\n');
}

const ms = (value: number): string => value.toFixed(0);
/**
 * Bytes to whole KiB: 512000 becomes "500".
 */
const kib = (value: number): string => (value / 1024).toFixed(0);
const times = (value: number): string => `x${value.toFixed(2)}`;

/**
 * For example "512 ms (498-560)": the median with its unit, then the lowest and highest value.
 */
function spreadText(spread: Spread, format: (value: number) => string, unit: string): string {
  return `${format(spread.median)} ${unit} (${format(spread.min)}-${format(spread.max)})`;
}

/**
 * Brings its own leading space, so it can be appended straight to the spread text; the reference
 * row has no ratio and gets nothing added.
 */
function ratioText(spread: Spread | undefined): string {
  return spread === undefined ? '' : ` ${times(spread.median)} (${times(spread.min)}-${times(spread.max)})`;
}

/** The medians with their ranges, the ratios to the reference of the same round, and the trace. */
export function formatStartFigures(figures: StartFigures): string {
  // Fixes the row order of the first table and the column order of the trace table.
  const keys: StartScenarioKey[] = ['reference', 'appIntro', 'appTabs'];
  const formats = { startupMs: [ms, 'ms'], jsBytes: [kib, 'KiB'], heapBytes: [kib, 'KiB'] } as const;
  const rows = [
    ['scenario', 'start-up', 'JavaScript', 'JS heap'],
    ...keys.map((key) => [
      figures.scenarios[key].label,
      ...FIGURE_NAMES.map((name) => {
        // Each format is paired with its unit, so a figure's number and its label change together.
        const [format, unit] = formats[name];
        const ratio = key === 'reference' ? undefined : figures.ratios[key][name];
        return spreadText(figures.scenarios[key][name], format, unit) + ratioText(ratio);
      }),
    ]),
  ];
  const traceRows = [
    ['ms from navigation start', ...keys.map((key) => figures.scenarios[key].label)],
    ...TRACE_NAMES.map((name) => [
      {
        launchSentMs: 'launch request sent',
        launchReadMs: 'launch answer read',
        storedUserReadMs: 'stored user read',
        tabsCodeMs: "tabs' code arrived",
        sessionSentMs: 'session check sent',
        sessionReadMs: 'session check answered',
        firstScreenMs: 'first screen drawn',
      }[name],
      ...keys.map((key) => {
        const value = figures.scenarios[key].trace[name];
        // Tests for null and undefined explicitly, because a time of 0 is a real value and must
        // print as "0", not as a dash.
        return value === null || value === undefined ? '-' : ms(value);
      }),
    ]),
  ];
  // The aims are fixed text and are not compared with the figures here, so a change of target has
  // to be made in this wording too.
  return [
    `Medians (min-max) of ${figures.runs} interleaved rounds (headless Chromium, 390x844); x… is app over the reference of the same round:`,
    '',
    table(rows),
    '',
    'Aims: start-up at most x1.25 (Intro) and x1.4 (stored member); JavaScript at most x1.4 (Intro) and x1.6 (tabs).',
    '',
    'What the start waits on (medians):',
    '',
    table(traceRows),
  ].join('\n');
}
