// Start-up benchmark: builds the web export of the app and of a minimal reference app with the same
// navigation libraries, opens each in headless Chromium several times and compares the medians.
// Run with `npm run bench`; it is not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { signInAtStandIn } from '../e2e/storedMember';
import { startStandIn } from '../devserver/server';
import { launch } from '../e2e/lib';
import type { BuildFolders } from './buildFolders';
import { exportReference, exportWeb } from './exportWeb';
import { measureLogFigure } from './logBench';
import { claimRowsFigure, formatClaimPageFigures, measureClaimPageFigures } from './claimBench';
import { checkSizeBudget, firstScreenModules } from './sizeBudget';
import { startWebServer } from './webServer';
import { filesHolding } from './bundleSize';
import { formatStartFigures, measureStartFigures } from './startBench';
import { formatPhoneBundles, measurePhoneBundles } from './phoneBundle';
import { formatChatPage, measureChatPage } from './chatPageBench';
import { formatPricingFigure, measurePricingFigure } from './pricingBench';

const root = path.resolve(__dirname, '..');
const resultsFile = path.join(root, 'bench', 'results.json');
/** The tab shell, whose arrival the start trace notes with the home tab's. */
const TABS_MODULE = '/src/app/navigation/MainTabs.tsx';
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));

const round = (value: number, digits = 2): number => Number(value.toFixed(digits));

/** A port from the environment; 0 (the default) lets the system pick a free one. */
const portOf = (name: string): number => Number(process.env[name] ?? 0);

/**
 * A Node figure measured in its own process (bench/tsconfig.node.json stands in for Expo's
 * constants): prints the script's summary line and returns the JSON after its marker.
 */
function nodeFigure(script: string, summaryPrefix: string, marker: string): unknown {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['--tsconfig', path.join(root, 'bench', 'tsconfig.node.json'), path.join(__dirname, script)],
    { cwd: root, encoding: 'utf8' },
  );
  const lines = (result.stdout ?? '').split('\n');
  const summary = lines.find((line) => line.startsWith(summaryPrefix));
  if (summary) console.log(summary);
  const figure = lines.find((line) => line.startsWith(`${marker} `));
  return figure ? (JSON.parse(figure.slice(marker.length + 1)) as unknown) : null;
}

const clinicFigure = (): unknown => nodeFigure('clinicBench.ts', 'Clinics', 'CLINIC_FIGURE');
const chatFigure = (): unknown => nodeFigure('chatBench.ts', 'Chat', 'CHAT_FIGURE');
const rewardsFigure = (): unknown => nodeFigure('rewardsBench.ts', 'Rewards', 'REWARDS_FIGURE');

async function main(): Promise<void> {
  const clinics = clinicFigure();
  const chat = chatFigure();
  const rewards = rewardsFigure();
  const claimRows = claimRowsFigure(root);
  const pricing = measurePricingFigure();
  console.log(formatPricingFigure(pricing));
  const standIn = await startStandIn({ port: portOf('BENCH_STANDIN_PORT') });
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
  const appServer = await startWebServer(appFolders.outDir, portOf('BENCH_APP_PORT'));
  const referenceServer = await startWebServer(referenceFolders.outDir, portOf('BENCH_REFERENCE_PORT'));
  const browser = await launch();
  try {
    const member = await signInAtStandIn(standIn.origin);
    const starts = await measureStartFigures({
      browser,
      appOrigin: appServer.origin,
      referenceOrigin: referenceServer.origin,
      member,
      tabsCodeFiles: filesHolding(appFolders.outDir, [TABS_MODULE, ...firstScreenModules(['HomeTab'])]),
      runs: RUNS,
      onRound: (done) => process.stdout.write(`\rRounds: ${done}/${RUNS}`),
    });
    process.stdout.write('\n\n');
    console.log(formatStartFigures(starts));

    const chatPage = await measureChatPage(browser, appServer.origin, standIn.origin, member);
    console.log(`\n${formatChatPage(chatPage)}`);
    const claimPages = await measureClaimPageFigures(browser, appServer.origin, standIn);
    console.log(`\n${formatClaimPageFigures(claimPages)}`);

    // What the browser fetched before each first screen, by package and by src/ folder (the size
    // budget of the journeys' run, on this build).
    const budget = await checkSizeBudget({
      browser,
      app: { outDir: appFolders.outDir, origin: appServer.origin },
      reference: { outDir: referenceFolders.outDir, origin: referenceServer.origin },
      member,
    });
    console.log(`\n${budget.report}`);

    const log = await measureLogFigure(browser, appServer.origin, standIn);

    console.log('\nBuilding the phone bundles (android)...');
    const phoneBundles = measurePhoneBundles(work);
    console.log(formatPhoneBundles(phoneBundles));

    const results = {
      runs: RUNS,
      browser: `Chromium ${browser.version()}`,
      viewport: '390x844',
      measuredAt: new Date().toISOString(),
      scenarios: starts.scenarios,
      ratiosToReference: starts.ratios,
      phoneBundles,
      firstScreenJs: {
        referenceBytes: budget.reference.totalBytes,
        ...Object.fromEntries(
          budget.cases.map((item) => [
            item.name,
            { appBytes: item.app.totalBytes, ratio: round(item.ratio) },
          ]),
        ),
      },
      aims: {
        appIntroStartupMs: 1.25,
        appTabsStartupMs: 1.4,
        firstScreenJs: 1.4,
        tabsFirstScreenJs: 1.6,
        clinicKeystrokeMs: 4,
        clinicKeystrokeToSort: 2,
        chatDecisionRatio: 1.3,
        chatHandlerToCopy: 2,
        chatPageBubbles: 200,
        chatPageOpenRatio: 2,
        logKeyMs: 16,
        logKeyToBaseline: 1.2,
        logListMs: 150,
        rewardsRowsToParse: 3,
        rewardsPageMs: 50,
      },
      clinics,
      chat,
      chatPage,
      log,
      claims: { rows: claimRows, pages: claimPages },
      pricing,
      rewards,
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
