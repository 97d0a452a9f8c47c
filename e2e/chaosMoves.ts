// The member's moves the chaos flows share: taps and typing on painted controls, a home icon and
// the screen it opens, back, a date, a list row, files chosen, and a submission the app tells of.
import type { Locator, Page } from 'playwright-core';
import { backButton } from './journeys';
import {
  act,
  arrive,
  Interrupted,
  isUnsettled,
  note,
  RunFailure,
  type Run,
  type SubmissionKind,
} from './chaosKit';
import { clickInView, fillInView } from './lib';

/** One flow of the run: what a member does, from the home tab. */
export type Flow = { name: string; run: (run: Run) => Promise<void> };

export const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
export const id = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`);
export const heading = (page: Page, title: string): Locator =>
  page.getByRole('heading', { name: title, exact: true });

/** Taps a painted control, wheeled into view. */
export const tap = (run: Run, control: Locator): Promise<void> => {
  note(run, `taps ${String(control)}`);
  return act(run, () => clickInView(run.page, control));
};

export const type = (run: Run, field: Locator, text: string): Promise<void> =>
  act(run, () => fillInView(run.page, field, text));

/**
 * A home icon, then the screen it opens. While the home's configuration has failed under the
 * faults, the icons do nothing: the member is still on the home screen, and the flow stops there.
 */
export async function fromHome(run: Run, icon: string, screen: string, content: Locator): Promise<void> {
  const { page } = run;
  await tap(run, id(page, `home.icon.${icon}`));
  try {
    await arrive(run, screen, content);
  } catch (error) {
    const isStillHome = await id(page, 'home.greeting')
      .isVisible()
      .catch(() => false);
    if (isStillHome && error instanceof RunFailure && error.kind === 'deadEnd' && isUnsettled(run)) {
      // Counted as a stopped flow, not as a dead end.
      run.figures.deadEnds -= 1;
      throw new Interrupted(`the ${icon} icon did nothing (the home's configuration did not load)`);
    }
    throw error;
  }
}

/**
 * A tab of the bar, then its first screen. A tab shows the screen it was left on (a flow cut short
 * leaves it there); a second tap on it goes back to its first screen, as a member does.
 */
export async function openTab(run: Run, tab: string, screen: string, content: Locator): Promise<void> {
  const { page } = run;
  await tap(run, id(page, `tab.${tab}`));
  const isThere = await content
    .first()
    .waitFor({ timeout: 2000 })
    .then(
      () => true,
      () => false,
    );
  if (!isThere) await tap(run, id(page, `tab.${tab}`));
  await arrive(run, screen, content);
}

export async function back(run: Run): Promise<void> {
  note(run, 'taps the back arrow');
  await act(run, () => backButton(run.page).click());
}

export async function pickToday(run: Run, field: string): Promise<void> {
  const { page } = run;
  await tap(run, id(page, field));
  await arrive(run, 'date picker', id(page, 'datePicker'));
  await act(run, async () => {
    await id(page, `datePicker.day.${new Date().getDate()}`).click();
    await id(page, 'datePicker.confirm').click();
    await id(page, 'datePicker').waitFor({ state: 'detached' });
  });
}

export async function chooseRow(run: Run, field: string, row: string): Promise<void> {
  const { page } = run;
  await tap(run, id(page, `${field}.field`));
  await arrive(run, `${field} list`, id(page, `${field}.row.${row}`));
  await act(run, async () => {
    await id(page, `${field}.row.${row}`).click();
    await id(page, `${field}.modal`).waitFor({ state: 'detached' });
  });
}

export type Upload = { name: string; mimeType: string; buffer: Buffer };

export async function choose(
  run: Run,
  opener: Locator,
  sheetChoice: Locator,
  files: Upload[],
): Promise<void> {
  const { page } = run;
  await tap(run, opener);
  await act(run, async () => {
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    await sheetChoice.click();
    await (await chooser).setFiles(files);
  });
}

/**
 * The result screen of a submission: the app says it was sent or that it waits; either way the
 * member was told, and the stand-in must hold it once. An alert instead leaves it untold.
 */
export async function submitted(
  run: Run,
  made: { kind: SubmissionKind; marker: string; documents: number },
  result: Locator,
  texts: readonly string[],
): Promise<void> {
  const entry = { ...made, isTold: false, round: run.round };
  run.submissions.push(entry);
  await arrive(
    run,
    `${made.kind} result`,
    texts.map((text) => result.filter({ hasText: text })).reduce((all, one) => all.or(one)),
    30_000,
    texts,
  );
  entry.isTold = true;
}
