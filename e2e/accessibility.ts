// axe-core on every screen a journey reaches: critical and serious findings fail the journey.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a journey; the others are printed. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Findings that are printed, never failed, each with its reason: colours the app's design fixes
 * (where our own colours cause a finding, the colour is changed instead).
 */
export const ALLOWED_FINDINGS: readonly { rule: string; html: RegExp; reason: string }[] = [];

/** Rules axe-core leaves off by default that the journeys run too. */
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

export type AxeFinding = { rule: string; impact: string; help: string; element: string; html: string };

type ScreenFindings = { screen: string; findings: AxeFinding[] };

/**
 * What names the screen on show: its level-one headings and `*.page` test ids outside hidden
 * cards, and the in-page alert or side menu over it. Empty while nothing is drawn yet.
 */
function nameOfScreen(): string {
  const shown = (element: Element): boolean =>
    element.checkVisibility() && element.closest('[aria-hidden="true"]') === null;
  const parts: string[] = [];
  for (const title of Array.from(document.querySelectorAll('[role="heading"][aria-level="1"], h1'))) {
    if (shown(title)) parts.push(`"${(title.textContent ?? '').trim()}"`);
  }
  for (const page of Array.from(document.querySelectorAll('[data-testid$=".page"]'))) {
    if (shown(page)) parts.push(page.getAttribute('data-testid') ?? '');
  }
  if (document.querySelector('[data-testid="drawer.strip"]')) parts.push('side menu');
  const alert = document.querySelector('[data-testid="alert.dialog"]');
  if (alert)
    parts.push(`alert "${document.querySelector('[data-testid="alert.title"]')?.textContent ?? ''}"`);
  return parts.join(' + ');
}

async function runAxe(extraRules: object): Promise<AxeFinding[]> {
  type AxeResult = {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: unknown[]; html: string }[];
  };
  const axe = (
    globalThis as unknown as {
      axe: { run(context: Document, options: object): Promise<{ violations: AxeResult[] }> };
    }
  ).axe;
  const { violations } = await axe.run(document, { rules: extraRules });
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: violation.impact ?? 'minor',
      help: violation.help,
      element: node.target.map(String).join(' > '),
      html: node.html.slice(0, 160),
    })),
  );
}

/**
 * Waits for the page to settle: its CSS animations (a dialog fading in) ended and no style
 * changed for a moment (a screen sliding or fading in is animated by script). A screen is judged
 * as the member meets it, not half-way through a transition: react-native-web gives a modal its
 * dialog role only once it has appeared, and a leaving screen is hidden before it has faded out.
 */
function settled(): Promise<void> {
  const QUIET_MS = 150;
  const LIMIT_MS = 3000;
  const running = document.getAnimations().map((animation) => animation.finished.catch(() => undefined));
  const quiet = new Promise<void>((resolve) => {
    let timer = setTimeout(done, QUIET_MS);
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, QUIET_MS);
    });
    function done(): void {
      observer.disconnect();
      resolve();
    }
    observer.observe(document.body, { attributes: true, childList: true, subtree: true });
  });
  // A web modal takes its dialog role only once its opening animation has ended and React has
  // drawn it again: until then it is an unnamed aria-modal box, which is not the screen as shown.
  const modalsNamed = (): Promise<void> =>
    new Promise<void>((resolve) => {
      const check = (): void => {
        if (document.querySelector('[aria-modal="true"]:not([role])') === null) resolve();
        else setTimeout(check, 50);
      };
      check();
    });
  const limit = new Promise((resolve) => setTimeout(resolve, LIMIT_MS));
  return Promise.race([Promise.all([...running, quiet]).then(modalsNamed), limit]).then(() => undefined);
}

/** Runs axe-core on the page as it stands and names the screen it ran on. */
export async function axeFindings(page: Page): Promise<ScreenFindings> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ content: AXE_SOURCE });
  return { screen: await page.evaluate(nameOfScreen), findings: await page.evaluate(runAxe, EXTRA_RULES) };
}

export const isFailing = (finding: AxeFinding): boolean =>
  FAILING_IMPACTS.has(finding.impact) &&
  !ALLOWED_FINDINGS.some((allowed) => allowed.rule === finding.rule && allowed.html.test(finding.html));

const describe = (screen: string, finding: AxeFinding): string =>
  `[${finding.impact}] ${finding.rule} (${finding.help}) on ${screen}: ${finding.element}  ${finding.html}`;

const checkedScreens = new WeakMap<Page, Set<string>>();
// A screen met again in the next scenario prints its findings once per journey file.
const printed = new Set<string>();

/**
 * Checks the screen on show once per page: prints the findings that do not fail, and throws with
 * the rule, the element and the screen of every critical or serious one.
 */
export async function checkScreenOnArrival(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await page.evaluate(settled);
  const screen = await page.evaluate(nameOfScreen);
  if (screen === '') return;
  const seen = checkedScreens.get(page) ?? new Set<string>();
  checkedScreens.set(page, seen);
  if (seen.has(screen)) return;
  seen.add(screen);

  const { findings } = await axeFindings(page);
  for (const finding of findings.filter((item) => !isFailing(item))) {
    const line = describe(screen, finding);
    if (printed.has(line)) continue;
    printed.add(line);
    console.log(`axe: ${line}`);
  }
  const failing = findings.filter(isFailing);
  if (failing.length > 0) {
    throw new Error(
      `axe-core found ${failing.length} critical or serious problem(s) on ${screen}:\n` +
        failing.map((finding) => `  ${describe(screen, finding)}`).join('\n'),
    );
  }
}
