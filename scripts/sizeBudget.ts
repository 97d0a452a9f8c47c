// The size budget of the journeys' run: the JavaScript the browser fetched before the first screen
// was drawn (every script response, chunks included) must stay within a ratio of the reference's,
// both built and loaded in the same run. Bytes, unlike times, do not depend on the machine, so this
// can fail a build where the bench's timings only inform.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import type { StoredMember } from '../e2e/storedMember';
import { fetchedJs, formatSizeTable } from './bundleSize';
import type { FirstScreenJs } from './bundleSize';
import { HOME_TAB, INTRO, loadFirstScreen, REFERENCE_SCREEN } from './startPage';

const root = path.resolve(__dirname, '..');

/** The screens the shell fetches ahead at start (src/app/entry/preloadStartScreens.ts). */
export const FIRST_SCREEN_ROUTES = ['Launch', 'Intro', 'Tabs', 'HomeTab'] as const;

// What the start still carries beyond the reference is mostly the store (action-type table and 42
// slices), the shell's own services, the fonts and the icon maps.
export const SIZE_BUDGETS = { intro: 1.4, tabs: 1.6 } as const;

/**
 * The project paths of the modules the web loaders of `routes` import (screenLoaders.web.ts). A
 * route without a finished screen has no loader and fetches nothing.
 */
export function firstScreenModules(routes: readonly string[] = FIRST_SCREEN_ROUTES): string[] {
  const loadersFile = path.join(root, 'src', 'app', 'navigation', 'screenLoaders.web.ts');
  const text = readFileSync(loadersFile, 'utf8');
  return routes.flatMap((route) => {
    const match = new RegExp(`\\b${route}: \\(\\) =>\\s*import\\('([^']+)'\\)`).exec(text);
    if (match === null) return [];
    const base = path.resolve(path.dirname(loadersFile), match[1]);
    const file = ['.ts', '.tsx', '/index.ts', '/index.tsx']
      .map((suffix) => base + suffix)
      .find((candidate) => existsSync(candidate));
    if (file === undefined) throw new Error(`The loader of ${route} imports ${match[1]}, which is not there`);
    return [`/${path.relative(root, file).split(path.sep).join('/')}`];
  });
}

export type BudgetCase = {
  name: keyof typeof SIZE_BUDGETS;
  app: FirstScreenJs;
  ratio: number;
  isWithin: boolean;
};

export type BudgetResult = {
  isWithin: boolean;
  cases: BudgetCase[];
  reference: FirstScreenJs;
  report: string;
};

export type BudgetTargets = {
  browser: Browser;
  app: { outDir: string; origin: string };
  reference: { outDir: string; origin: string };
  member: StoredMember;
};

/** The verdict of one start against its budget, with the table of what was fetched. */
export function judgeBudget(
  name: BudgetCase['name'],
  app: FirstScreenJs,
  reference: FirstScreenJs,
): BudgetCase & { report: string } {
  const ratio = app.totalBytes / reference.totalBytes;
  const limit = SIZE_BUDGETS[name];
  const isWithin = ratio <= limit;
  const label = name === 'intro' ? 'Intro (nothing stored)' : "the stored member's tabs";
  const verdict = isWithin
    ? `JavaScript fetched before ${label}: x${ratio.toFixed(2)} the reference's (budget x${limit}).`
    : `JavaScript fetched before ${label} is x${ratio.toFixed(2)} the reference's, over the budget of x${limit}. ` +
      'Something on the start path pulls in more code: import it from the screens that use it.';
  return { name, app, ratio, isWithin, report: `${formatSizeTable(app, reference, 25)}\n${verdict}` };
}

/** Loads the app (nothing stored, then a stored member) and the reference, and weighs what each fetched. */
export async function checkSizeBudget(targets: BudgetTargets): Promise<BudgetResult> {
  const { browser, app, reference, member } = targets;
  const fetched = async (
    target: { outDir: string; origin: string },
    load: Parameters<typeof loadFirstScreen>[2],
  ): Promise<FirstScreenJs> => {
    const result = await loadFirstScreen(browser, target.origin, { ...load, settleMs: 0 });
    return fetchedJs(
      target.outDir,
      result.scripts.map((script) => script.url),
    );
  };
  const referenceJs = await fetched(reference, { marker: REFERENCE_SCREEN });
  const judged = [
    judgeBudget('intro', await fetched(app, { marker: INTRO }), referenceJs),
    judgeBudget('tabs', await fetched(app, { marker: HOME_TAB, member }), referenceJs),
  ];
  return {
    isWithin: judged.every((item) => item.isWithin),
    cases: judged,
    reference: referenceJs,
    report: judged.map((item) => item.report).join('\n\n'),
  };
}
