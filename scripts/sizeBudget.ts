// The size budget of the journeys' run: the JavaScript fetched before the first screen must stay
// within a ratio of the reference's, both built in the same run. Bytes, unlike times, do not
// depend on the machine, so this can fail a build where the bench's timings only inform.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { firstScreenJs, formatSizeTable } from './bundleSize';

const root = path.resolve(__dirname, '..');

/** The screens the shell fetches ahead at start (`preloadScreens` in AppNavigator.tsx). */
export const FIRST_SCREEN_ROUTES = ['Launch', 'Intro', 'HomeTab'] as const;

// At most x1.5 the reference's. What the start still carries is mostly the store (action-type
// table, 42 slices, the toolkit and immer) and the shell's own services.
export const SIZE_BUDGET_RATIO = 1.5;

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

export type BudgetResult = { isWithin: boolean; ratio: number; report: string };

/** Compares the first-screen JavaScript of the app's export with the reference's. */
export function checkSizeBudget(appOutDir: string, referenceOutDir: string): BudgetResult {
  const app = firstScreenJs(appOutDir, firstScreenModules());
  const reference = firstScreenJs(referenceOutDir);
  const ratio = app.totalBytes / reference.totalBytes;
  const isWithin = ratio <= SIZE_BUDGET_RATIO;
  const verdict = isWithin
    ? `First-screen JavaScript: x${ratio.toFixed(2)} the reference's (budget x${SIZE_BUDGET_RATIO}).`
    : `First-screen JavaScript is x${ratio.toFixed(2)} the reference's, over the budget of x${SIZE_BUDGET_RATIO}. ` +
      'Something on the start path pulls in more code: import it from the screens that use it.';
  return { isWithin, ratio, report: `${formatSizeTable(app, reference)}\n${verdict}` };
}
