// The LOG form figure of `npm run bench`, in Chromium against the bench's own export and stand-in:
// with 5,000 hospitals and with 20 (the baseline, same run), the median key-to-frame time of 50
// presses in "Description of Symptoms", and the time until the hospital list is drawn on opening
// the field and after "Load More..". Typing must never sort or filter the hospitals again.
import type { Browser, Locator, Page } from 'playwright-core';
import { SEEDED_LOGINS } from '../devserver/members';
import { moreHospitals } from '../devserver/seed/log';
import type { StandIn } from '../devserver/server';
import { signInAtStandIn, storeMemberScript } from '../e2e/storedMember';
import type { StoredMember } from '../e2e/storedMember';

const PRESSES = 50;
const RUNS = 5;
const SIZES = { baseline: 20, large: 5000 } as const;

export type LogSizeFigure = { keyMs: number; openListMs: number; loadMoreMs: number };
export type LogFigure = {
  hospitals: typeof SIZES;
  baseline: LogSizeFigure;
  large: LogSizeFigure;
  keyToBaseline: number;
};

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Half preferred, half behind "Load More..", all taking LOGs; the two halves sort apart. */
function hospitals(count: number): Array<Record<string, unknown>> {
  const preferred = Array.from({ length: Math.ceil(count / 2) }, (_, index) => ({
    Hospital: `Preferred Hospital ${String(index + 1).padStart(5, '0')}`,
    Preferred: 1,
    AcceptLOG: true,
  }));
  return [...preferred, ...moreHospitals(Math.floor(count / 2))];
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function openForm(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await byTestId(page, 'home.icon.Letter of Guarantee').click({ timeout: 30000 });
  await byTestId(page, 'logForm.questions').waitFor({ timeout: 30000 });
}

/** Key-down to the frame after React has drawn the new text, per press, measured in the page. */
async function keyToFrame(page: Page): Promise<number[]> {
  const field = byTestId(page, 'logForm.symptoms');
  await field.click();
  await page.evaluate(() => {
    const times: number[] = [];
    (globalThis as { __keyTimes?: number[] }).__keyTimes = times;
    document.addEventListener(
      'keydown',
      () => {
        const started = performance.now();
        requestAnimationFrame(() => setTimeout(() => times.push(performance.now() - started), 0));
      },
      true,
    );
  });
  for (let press = 0; press < PRESSES; press += 1) {
    await page.keyboard.press('a');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  }
  const typed = await field.inputValue();
  if (typed.length !== PRESSES) throw new Error(`typed ${typed.length} of ${PRESSES} characters`);
  return page.evaluate(() => (globalThis as { __keyTimes?: number[] }).__keyTimes ?? []);
}

/** Milliseconds from just before the click to the frame in which the first row reads `text`. */
async function timeUntilRow(page: Page, control: Locator, text: string): Promise<number> {
  // Waits out the list's opening slide first, so that only the drawing is timed.
  await control.click({ trial: true });
  await page.evaluate(() => {
    (globalThis as { __clickedAt?: number }).__clickedAt = performance.now();
  });
  await control.click();
  return page.evaluate(
    (expected) =>
      new Promise<number>((resolve) => {
        const check = (): void => {
          const row = document.querySelector('[data-testid="logForm.hospital.row.0"]');
          if (row?.textContent === expected) {
            resolve(performance.now() - ((globalThis as { __clickedAt?: number }).__clickedAt ?? 0));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    text,
  );
}

async function listTimes(page: Page): Promise<{ openListMs: number; loadMoreMs: number }> {
  const openListMs = await timeUntilRow(
    page,
    byTestId(page, 'logForm.hospital.field'),
    'Preferred Hospital 00001',
  );
  const loadMoreMs = await timeUntilRow(
    page,
    byTestId(page, 'logForm.hospital.loadMore'),
    'Further Hospital 00001',
  );
  await byTestId(page, 'logForm.hospital.back').click();
  await byTestId(page, 'logForm.hospital.modal').waitFor({ state: 'detached' });
  return { openListMs, loadMoreMs };
}

type RunFigures = { keyMs: number; openListMs: number; loadMoreMs: number };

async function measureRun(
  browser: Browser,
  origin: string,
  standIn: StandIn,
  member: StoredMember,
  count: number,
): Promise<RunFigures> {
  standIn.state.elog.hospitals = hospitals(count);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx names functions with a `__name` helper, which the functions handed to the page take along.
  await context.addInitScript('globalThis.__name ??= (target) => target;');
  await context.addInitScript(storeMemberScript(member));
  try {
    const page = await context.newPage();
    await openForm(page, origin);
    // The list drawn when it is opened, before any typing.
    const lists = await listTimes(page);
    return { ...lists, keyMs: median(await keyToFrame(page)) };
  } finally {
    await context.close();
  }
}

const medians = (runs: readonly RunFigures[]): LogSizeFigure => ({
  keyMs: median(runs.map((run) => run.keyMs)),
  openListMs: median(runs.map((run) => run.openListMs)),
  loadMoreMs: median(runs.map((run) => run.loadMoreMs)),
});

/** Runs alternate the two sizes, so a slow spell of the machine falls on both alike. */
export async function measureLogFigure(
  browser: Browser,
  appOrigin: string,
  standIn: StandIn,
): Promise<LogFigure> {
  const saved = standIn.state.elog.hospitals;
  const nadia = standIn.state.members.find((entry) => entry.email === SEEDED_LOGINS.employee.email);
  if (!nadia) throw new Error('the employee is not seeded');
  const restrictOTP = nadia.restrictOTP;
  // The bench signs the employee in without the e-mailed code step.
  nadia.restrictOTP = false;
  try {
    const member = await signInAtStandIn(standIn.origin, SEEDED_LOGINS.employee);
    const baselineRuns: RunFigures[] = [];
    const largeRuns: RunFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      baselineRuns.push(await measureRun(browser, appOrigin, standIn, member, SIZES.baseline));
      largeRuns.push(await measureRun(browser, appOrigin, standIn, member, SIZES.large));
    }
    const baseline = medians(baselineRuns);
    const large = medians(largeRuns);
    const figure = { hospitals: SIZES, baseline, large, keyToBaseline: large.keyMs / baseline.keyMs };
    console.log(
      `LOG form (${SIZES.large} hospitals, baseline ${SIZES.baseline}, medians of ${RUNS} runs of ${PRESSES} presses): ` +
        `key-to-frame ${large.keyMs.toFixed(1)} ms (baseline ${baseline.keyMs.toFixed(1)} ms, x${figure.keyToBaseline.toFixed(2)}); ` +
        `list on opening ${large.openListMs.toFixed(0)} ms (baseline ${baseline.openListMs.toFixed(0)} ms), ` +
        `after "Load More.." ${large.loadMoreMs.toFixed(0)} ms (baseline ${baseline.loadMoreMs.toFixed(0)} ms). Aims: key at most 16 ms and x1.2, lists at most 150 ms.`,
    );
    return figure;
  } finally {
    standIn.state.elog.hospitals = saved;
    nadia.restrictOTP = restrictOTP;
  }
}
