// What the chaos journey's flows share: the run's record, the member's moves and the checks made on
// every screen (no crash, no blank page, no dead end).
import type { Locator, Page } from 'playwright-core';
import { SEEDED_LOGINS, seedMembers } from '../devserver/members';
import { expectPainted, standInOrigin, webOrigin } from './lib';

export const MEMBER = SEEDED_LOGINS.employee;
export const MEMBER_UUID = seedMembers().find((member) => member.email === MEMBER.email)?.uuid ?? '';
/** The app's request watchdog gives up on a server after 10 s; a screen has 5 s more to say so. */
export const ARRIVAL_MS = 15_000;
/** After the fault mode turns off, answers held back and alerts already on their way may still land. */
export const SETTLE_AFTER_OFF_MS = 25_000;
export const FAULT_RATE = Number(process.env.CHAOS_RATE ?? 0.2);
/** Where a round's stored submissions are checked: the retry loop has this long to send what waits. */
export const DRAIN_MS = 120_000;
export const RETRY_KEYS = [
  `com.qordanet.rorezaviz_claims_to_submit_draft_${MEMBER_UUID}`,
  `com.qordanet.rorezaviz_log_draft_retry_${MEMBER_UUID}`,
];

/** A flow met an alert and the member answered it: the flow stops there, and that is no failure. */
export class Interrupted extends Error {}

/** What the run proves false: printed with the seed, the screen and the last faults. */
export class RunFailure extends Error {
  constructor(
    readonly kind: 'crash' | 'deadEnd' | 'lost' | 'doubled' | 'memory' | 'flow',
    message: string,
  ) {
    super(message);
  }
}

/** Orders carry nothing the member typed: they are counted by round, not found by a marker. */
export type SubmissionKind = 'claim' | 'claimUpdate' | 'log' | 'order';

/** A submission the member made, and what the app told of it. */
export type Submitted = {
  kind: SubmissionKind;
  marker: string;
  documents: number;
  /** The app said it was sent, or that it waits to be sent. */
  isTold: boolean;
  /** The flow stopped while the request was still on its way: it may be stored untold. */
  isUnanswered?: boolean;
  round: number;
};

export type Fault = { at: number; method: string; path: string; fault: string };

export type Figures = {
  rounds: number;
  screens: Set<string>;
  visits: number;
  alerts: number;
  crashes: number;
  deadEnds: number;
  heapFirst?: number;
  heapLast?: number;
};

export type Run = {
  seed: number;
  page: Page;
  isFaulty: boolean;
  /** Until then an alert or a slow screen after the fault mode turned off is still the faults' doing. */
  settledAt: number;
  round: number;
  screen: string;
  submissions: Submitted[];
  figures: Figures;
  pageErrors: string[];
  next: number;
  marker(prefix: string): string;
  /** The member's last moves, printed with a failure. */
  trail: string[];
};

const TRAIL_LENGTH = 16;

/** Notes a move of the member's for the failure report. */
export function note(run: Run, move: string): void {
  run.trail.push(`${new Date().toISOString().slice(11, 21)} ${move}`);
  if (run.trail.length > TRAIL_LENGTH) run.trail.shift();
}

export async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standInOrigin}/__control/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
  return response.json();
}

export type ChaosReport = { seen: number; requests: number; counts: Record<string, number>; faults: Fault[] };
export const chaosReport = async (): Promise<ChaosReport> => (await control('GET', 'chaos')) as ChaosReport;

/** Questions the app asks in its normal course: answered, they do not stop a flow. */
const QUESTIONS = [/^Load draft/];

/** The alert's text, and the member's answer: OK where offered, else the button that goes nowhere. */
async function answerAlert(run: Run): Promise<string> {
  const { page } = run;
  const dialog = page.locator('[data-testid="alert.dialog"]').last();
  const title = (await dialog.locator('[data-testid="alert.title"]').allTextContents()).join('');
  const message = (await dialog.locator('[data-testid="alert.message"]').allTextContents()).join('');
  run.figures.alerts += 1;
  const buttons = dialog.locator('[data-testid^="alert.button."]');
  const names = (
    await buttons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
  ).map((id) => (id ?? '').replace('alert.button.', ''));
  const choice =
    ['OK', 'Ok', 'No', 'Cancel', 'Close', 'Later'].find((name) => names.includes(name)) ?? names.at(-1);
  if (choice !== undefined) await dialog.locator(`[data-testid="alert.button.${choice}"]`).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
  return `${title} / ${message} [${choice ?? 'no button'}]`;
}

const isAlertShown = async (page: Page): Promise<boolean> =>
  page
    .locator('[data-testid="alert.dialog"]')
    .last()
    .isVisible()
    .catch(() => false);

/** Fails the run when the page crashed, went blank, or logged a console error other than a network one. */
async function checkPage(run: Run): Promise<void> {
  if (run.pageErrors.length > 0) {
    run.figures.crashes += 1;
    throw new RunFailure('crash', `page error: ${run.pageErrors.join(' | ')}`);
  }
  // While the app starts its own splash covers the page (a start that never ends is a dead end).
  const text = await run.page.evaluate(() =>
    document.getElementById('splash') === null ? document.body.innerText.trim().length : -1,
  );
  if (text === 0) {
    run.figures.crashes += 1;
    throw new RunFailure('crash', 'blank screen: the page shows no text');
  }
}

/**
 * The member opened `screen`: within the watchdog's time plus 5 s it shows `content` (which names
 * its own empty notice too, through `or`) with no "Loading..." left over it, or an alert, which the
 * member answers and the flow stops at. Anything else is a dead end.
 */
export async function arrive(
  run: Run,
  screen: string,
  content: Locator,
  timeoutMs = ARRIVAL_MS,
  /** Texts of an alert that is the screen's own answer (a result told in an alert). */
  answers: readonly string[] = [],
): Promise<void> {
  run.screen = screen;
  note(run, `awaits ${screen}`);
  run.figures.screens.add(screen);
  run.figures.visits += 1;
  const { page } = run;
  const deadline =
    Date.now() + (Date.now() < run.settledAt ? Math.max(timeoutMs, SETTLE_AFTER_OFF_MS) : timeoutMs);
  const overlay = page.locator('[data-testid="loading.overlay"]');
  for (;;) {
    await checkPage(run);
    if (await isAlertShown(page)) {
      const said = await answerAlert(run);
      note(run, `answered ${said}`);
      if (answers.some((text) => said.includes(text))) return;
      if (QUESTIONS.some((question) => question.test(said))) continue;
      await interruptedOrFailed(run, `alert on ${screen}: ${said}`);
    }
    const isShown = await content
      .first()
      .isVisible()
      .catch(() => false);
    if (isShown && (await overlay.count()) === 0) {
      await expectPainted(page, content.first()).catch(() => undefined);
      return;
    }
    if (Date.now() > deadline) {
      run.figures.deadEnds += 1;
      throw new RunFailure(
        'deadEnd',
        `${screen} shows neither its content nor an alert after ${Math.round(timeoutMs / 1000)} s` +
          ((await overlay.count()) > 0 ? ' ("Loading..." still up)' : ''),
      );
    }
    await page.waitForTimeout(200);
  }
}

/** Whether the faults are on, or off so lately that their answers may still land. */
export const isUnsettled = (run: Run): boolean => run.isFaulty || Date.now() < run.settledAt;

/** An alert under faults stops the flow; with the faults off (and settled) it is a failure. */
async function interruptedOrFailed(run: Run, what: string): Promise<never> {
  if (run.isFaulty || Date.now() < run.settledAt) throw new Interrupted(what);
  throw new RunFailure('deadEnd', `with the faults off: ${what}`);
}

/** Answers any alert standing, then runs the step; an alert that stops it stops the flow. */
export async function act(run: Run, step: () => Promise<void>): Promise<void> {
  if (await isAlertShown(run.page)) await interruptedOrFailed(run, `alert: ${await answerAlert(run)}`);
  try {
    await step();
  } catch (error) {
    if (error instanceof Interrupted || error instanceof RunFailure) throw error;
    await checkPage(run);
    if (await isAlertShown(run.page)) await interruptedOrFailed(run, `alert: ${await answerAlert(run)}`);
    // Under faults a list can reload under the member's finger; with them off a step must work.
    if (run.isFaulty || Date.now() < run.settledAt) throw new Interrupted((error as Error).message);
    throw new RunFailure('flow', `on ${run.screen}: ${(error as Error).message}`);
  }
}

/** Back to the home tab as a member gets there: answering alerts, then back, then the tab. */
export async function toHome(run: Run): Promise<void> {
  const { page } = run;
  const home = page.locator('[data-testid="home.greeting"]');
  for (let turn = 0; turn < 10; turn += 1) {
    await checkPage(run);
    if (await isAlertShown(page)) {
      await answerAlert(run);
      continue;
    }
    if (await home.isVisible().catch(() => false)) return;
    const homeTab = page.locator('[data-testid="tab.HomeTab"]');
    if (await homeTab.isVisible().catch(() => false)) {
      await homeTab.click().catch(() => undefined);
      if (
        await home
          .waitFor({ timeout: 3000 })
          .then(() => true)
          .catch(() => false)
      )
        return;
    }
    note(run, 'browser Back');
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(500);
  }
  // Lost somewhere: the app starts again, as a member who closes it would.
  await page.goto(webOrigin);
  await arrive(run, 'home (restarted)', home, 30_000).catch(async (error: unknown) => {
    if (!(error instanceof Interrupted)) throw error;
    await toHome(run);
  });
}
