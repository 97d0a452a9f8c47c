// Start-up benchmark: builds the web export of the app and of a minimal reference app with the same
// navigation libraries, opens each in headless Chromium several times and compares the medians.
// Run with `npm run bench`; it is not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { signInAtStandIn, storeMemberScript } from '../e2e/storedMember';
import type { StoredMember } from '../e2e/storedMember';
import { startStandIn } from '../devserver/server';
import { launch } from '../e2e/lib';
import type { BuildFolders } from './buildFolders';
import { exportReference, exportWeb } from './exportWeb';
import { firstScreenJs, formatSizeTable } from './bundleSize';
import { measureLogFigure } from './logBench';
import { claimRowsFigure, formatClaimPageFigures, measureClaimPageFigures } from './claimBench';
import { firstScreenModules } from './sizeBudget';
import { startWebServer } from './webServer';
import { formatChatPage, measureChatPage } from './chatPageBench';
import { formatPricingFigure, measurePricingFigure } from './pricingBench';

const root = path.resolve(__dirname, '..');
const resultsFile = path.join(root, 'bench', 'results.json');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
/** Time left after the first screen for the start-up requests and lazy code before the heap is read. */
const SETTLE_MS = 1500;

/** How a run knows its first screen is drawn: an element with this test id (and this text). */
type ScreenMarker = { testId: string; text?: string };

type Scenario = {
  key: string;
  label: string;
  target: 'app' | 'reference';
  marker: ScreenMarker;
  member?: StoredMember;
};

type RunFigures = { startupMs: number; jsBytes: number; heapBytes: number };
type FigureName = keyof RunFigures;
const FIGURES: readonly FigureName[] = ['startupMs', 'jsBytes', 'heapBytes'];

// The welcome screen's page, and the home tab's button in the tab bar (drawn with the tabs, whatever
// the home tab's own screen is).
const INTRO: ScreenMarker = { testId: 'intro.page' };
const HOME_TAB: ScreenMarker = { testId: 'tab.HomeTab' };
const REFERENCE_SCREEN: ScreenMarker = { testId: 'reference.screen' };

/**
 * Runs in the page before its scripts: notes the time (from navigation start) of the first frame
 * painted after the marker appears.
 */
function markerScript(marker: ScreenMarker): string {
  return `(() => {
    const marker = ${JSON.stringify(marker)};
    window.__firstScreenAt = null;
    let seen = false;
    const found = () => [...document.querySelectorAll('[data-testid="' + marker.testId + '"]')]
      .some((element) => marker.text === undefined || element.textContent === marker.text);
    const check = () => {
      if (seen || !found()) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function measure(browser: Browser, origin: string, scenario: Scenario): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (scenario.member) await context.addInitScript(storeMemberScript(scenario.member));
    await context.addInitScript(markerScript(scenario.marker));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt: number | null }).__firstScreenAt !== null,
      undefined,
      { timeout: 30_000, polling: 50 },
    );
    const startupMs = await page.evaluate(
      () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
    );
    await page.waitForTimeout(SETTLE_MS);
    const jsBytes = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .reduce((sum, entry) => sum + (entry.transferSize || entry.encodedBodySize), 0),
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { startupMs, jsBytes, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value: number, digits = 2): number => Number(value.toFixed(digits));

function formatFigure(name: FigureName, value: number): string {
  if (name === 'startupMs') return `${value.toFixed(0)} ms`;
  return `${(value / 1024).toFixed(0)} KiB`;
}

/** The clinic figure, measured in its own Node process (bench/tsconfig.node.json stands in for Expo's constants). */
function clinicFigure(): unknown {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['--tsconfig', path.join(root, 'bench', 'tsconfig.node.json'), path.join(__dirname, 'clinicBench.ts')],
    { cwd: root, encoding: 'utf8' },
  );
  const lines = (result.stdout ?? '').split('\n');
  const summary = lines.find((line) => line.startsWith('Clinics'));
  if (summary) console.log(summary);
  const figure = lines.find((line) => line.startsWith('CLINIC_FIGURE '));
  return figure ? (JSON.parse(figure.slice('CLINIC_FIGURE '.length)) as unknown) : null;
}

/** The chat figure, in its own Node process like the clinic figure. */
function chatFigure(): unknown {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['--tsconfig', path.join(root, 'bench', 'tsconfig.node.json'), path.join(__dirname, 'chatBench.ts')],
    { cwd: root, encoding: 'utf8' },
  );
  const lines = (result.stdout ?? '').split('\n');
  const summary = lines.find((line) => line.startsWith('Chat'));
  if (summary) console.log(summary);
  const figure = lines.find((line) => line.startsWith('CHAT_FIGURE '));
  return figure ? (JSON.parse(figure.slice('CHAT_FIGURE '.length)) as unknown) : null;
}

async function main(): Promise<void> {
  const clinics = clinicFigure();
  const chat = chatFigure();
  const claimRows = claimRowsFigure(root);
  const pricing = measurePricingFigure();
  console.log(formatPricingFigure(pricing));
  const standIn = await startStandIn({ port: 0 });
  // Each bench run builds cold into folders of its own, removed at the end: its stand-in port is new
  // every time, so a cache kept by port would only pile up.
  const work = mkdtempSync(path.join(os.tmpdir(), 'rizorir-bench-'));
  const folders = (name: string): BuildFolders => ({
    outDir: path.join(work, name, 'web'),
    cacheDir: path.join(work, name, 'cache'),
  });
  const appFolders = folders('app');
  const referenceFolders = folders('reference');
  console.log('Building the app and the reference...');
  exportWeb(appFolders, { EXPO_PUBLIC_STANDIN_ORIGIN: standIn.origin }, { sourceMaps: true });
  exportReference(referenceFolders);
  const appServer = await startWebServer(appFolders.outDir, 0);
  const referenceServer = await startWebServer(referenceFolders.outDir, 0);
  const browser = await launch();
  try {
    const member = await signInAtStandIn(standIn.origin);
    const scenarios: Scenario[] = [
      { key: 'reference', label: 'reference, one screen', target: 'reference', marker: REFERENCE_SCREEN },
      { key: 'appIntro', label: 'app, nothing stored (Intro)', target: 'app', marker: INTRO },
      { key: 'appTabs', label: 'app, stored member (tabs)', target: 'app', marker: HOME_TAB, member },
    ];
    const originOf = (scenario: Scenario): string =>
      scenario.target === 'app' ? appServer.origin : referenceServer.origin;

    // One unmeasured round warms the servers and the disk cache.
    for (const scenario of scenarios) await measure(browser, originOf(scenario), scenario);
    const runs = new Map<string, RunFigures[]>(scenarios.map((scenario) => [scenario.key, []]));
    // Rounds interleave the scenarios, so a slow spell of the machine falls on all of them alike.
    for (let pass = 0; pass < RUNS; pass += 1) {
      for (const scenario of scenarios) {
        runs.get(scenario.key)?.push(await measure(browser, originOf(scenario), scenario));
      }
      process.stdout.write(`\rRuns: ${pass + 1}/${RUNS}`);
    }
    process.stdout.write('\n');

    const medians = Object.fromEntries(
      scenarios.map((scenario) => {
        const list = runs.get(scenario.key) ?? [];
        return [
          scenario.key,
          Object.fromEntries(FIGURES.map((name) => [name, median(list.map((r) => r[name]))])),
        ];
      }),
    ) as Record<string, RunFigures>;
    const reference = medians.reference;
    const ratios = Object.fromEntries(
      scenarios
        .filter((scenario) => scenario.target === 'app')
        .map((scenario) => [
          scenario.key,
          Object.fromEntries(
            FIGURES.map((name) => [name, round(medians[scenario.key][name] / reference[name])]),
          ),
        ]),
    ) as Record<string, RunFigures>;

    console.log(`\nMedians of ${RUNS} runs (headless Chromium, 390x844):\n`);
    const header = ['scenario', 'start-up', 'JavaScript', 'JS heap'];
    const rows = scenarios.map((scenario) => [
      scenario.label,
      ...FIGURES.map((name) => {
        const value = formatFigure(name, medians[scenario.key][name]);
        const ratio = ratios[scenario.key]?.[name];
        return ratio === undefined ? value : `${value} (x${ratio.toFixed(2)})`;
      }),
    ]);
    const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)));
    for (const row of [header, ...rows]) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
    console.log(
      '\n(x…) is the ratio app/reference. Aims: start-up at most x1.25 (Intro) and x1.4 (stored member), first-screen JavaScript at most x1.4.',
    );

    const chatPage = await measureChatPage(browser, appServer.origin, standIn.origin, member);
    console.log(`\n${formatChatPage(chatPage)}`);
    const claimPages = await measureClaimPageFigures(browser, appServer.origin, standIn);
    console.log(`\n${formatClaimPageFigures(claimPages)}`);

    // What the first screen fetches, by package and by src/ folder, from the exports' source maps.
    const appFirstScreen = firstScreenJs(appFolders.outDir, firstScreenModules());
    const referenceFirstScreen = firstScreenJs(referenceFolders.outDir);
    const firstScreenRatio = round(appFirstScreen.totalBytes / referenceFirstScreen.totalBytes);
    console.log(`\n${formatSizeTable(appFirstScreen, referenceFirstScreen)}`);
    console.log(`First-screen JavaScript: x${firstScreenRatio.toFixed(2)} the reference's.`);

    const log = await measureLogFigure(browser, appServer.origin, standIn);

    const results = {
      runs: RUNS,
      browser: `Chromium ${browser.version()}`,
      viewport: '390x844',
      measuredAt: new Date().toISOString(),
      scenarios: Object.fromEntries(
        scenarios.map((scenario) => [
          scenario.key,
          {
            label: scenario.label,
            median: {
              startupMs: round(medians[scenario.key].startupMs, 1),
              jsBytes: medians[scenario.key].jsBytes,
              heapBytes: medians[scenario.key].heapBytes,
            },
          },
        ]),
      ),
      ratiosToReference: ratios,
      firstScreenJs: {
        appBytes: appFirstScreen.totalBytes,
        referenceBytes: referenceFirstScreen.totalBytes,
        ratio: firstScreenRatio,
      },
      aims: {
        appIntroStartupMs: 1.25,
        appTabsStartupMs: 1.4,
        firstScreenJs: 1.4,
        clinicKeystrokeMs: 4,
        clinicKeystrokeToSort: 2,
        chatDecisionRatio: 1.3,
        chatHandlerToCopy: 2,
        chatPageBubbles: 200,
        chatPageOpenRatio: 2,
        logKeyMs: 16,
        logKeyToBaseline: 1.2,
        logListMs: 150,
      },
      clinics,
      chat,
      chatPage,
      log,
      claims: { rows: claimRows, pages: claimPages },
      pricing,
    };
    writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`Written: ${path.relative(root, resultsFile)}`);
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), referenceServer.close(), standIn.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
