// The chaos journey: a member walks every flow in turn for the run's minutes; in each round the
// stand-in's fault mode is on for the first half and off for the second. Each failure stops the run
// with the seed, the screen and the last faults; the run ends with one line of figures.
import type { Browser, CDPSession } from 'playwright-core';
import { FLOWS, type Flow } from './chaosFlows';
import {
  chaosReport,
  control,
  DRAIN_MS,
  FAULT_RATE,
  Interrupted,
  MEMBER,
  MEMBER_UUID,
  RETRY_KEYS,
  RunFailure,
  SETTLE_AFTER_OFF_MS,
  toHome,
  type Figures,
  type Run,
} from './chaosKit';
import { signInThroughLogin } from './journeys';
import { launch, screenshot } from './lib';

/** The JS heap in use after a garbage collection, in bytes. */
async function heapAfterGc(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

type StoredEntry = {
  at: number;
  kind: string;
  fields: Record<string, string>;
  documents: number;
  isAnswerLost: boolean;
};

/**
 * The run's orders, by count: an order holds nothing the member typed to find it by. Each order the
 * app told the member was made must be stored, and each "Pay Now" the member confirmed is stored at
 * most once: its tries (the browser's silent resend, a later tap of the same purchase after a lost
 * answer, which may come in a later round and is then told of the earlier order) share its key. One
 * whose answer was lost, or still on its way when the flow left, may be stored untold. More stored
 * orders than confirmed payments is a double; fewer than told is a loss.
 */
export function checkOrders(made: number, told: number, stored: number): 'lost' | 'doubled' | undefined {
  if (stored < told) return 'lost';
  if (stored > made) return 'doubled';
  return undefined;
}

type LoggedSend = { at: number; method: string; path: string; body: unknown; fault?: string };

/** The requests that carried the marker, with the fault each met, to replay a duplicate. */
async function requestsOf(marker: string): Promise<string> {
  const log = (await control('GET', 'log')) as LoggedSend[];
  const start = log[0]?.at ?? 0;
  return log
    .filter((entry) => entry.method !== 'GET' && JSON.stringify(entry.body ?? '').includes(marker))
    .map(
      (entry) =>
        `+${((entry.at - start) / 1000).toFixed(1)} s ${entry.method} ${entry.path} ${entry.fault ?? 'answered'}`,
    )
    .join('; ');
}

/** Drains the retry loop (on the home tab, faults off), then checks each submission at the stand-in. */
async function checkSubmissions(run: Run): Promise<{ once: number; doubled: number; lost: number }> {
  await toHome(run);
  const deadline = Date.now() + DRAIN_MS;
  for (;;) {
    const waiting = await run.page.evaluate(
      (keys) => keys.some((key) => !['[]', null].includes(localStorage.getItem(key))),
      RETRY_KEYS,
    );
    if (!waiting) break;
    if (Date.now() > deadline)
      throw new RunFailure('lost', 'the retry loop still holds submissions after 2 min');
    // The loop starts again from the home tab: the member goes away and back.
    await run.page
      .locator('[data-testid="tab.ECardTab"]')
      .click()
      .catch(() => undefined);
    await run.page.waitForTimeout(2000);
    await toHome(run);
    await run.page.waitForTimeout(3000);
  }
  const { entries } = (await control('GET', `stored?uuid=${MEMBER_UUID}`)) as { entries: StoredEntry[] };
  let once = 0;
  let doubled = 0;
  let lost = 0;
  const problems: string[] = [];
  for (const made of run.submissions) {
    if (made.kind === 'order') continue;
    const found = entries.filter(
      (entry) =>
        entry.kind === made.kind &&
        // The field the member typed it into: the whole value, or its end after the typed words
        // (an enquiry text quoting an earlier claim names its marker too).
        Object.values(entry.fields).some(
          (value) => value === made.marker || value.endsWith(` ${made.marker}`),
        ),
    );
    if (found.length === 0) {
      if (made.isTold) {
        lost += 1;
        problems.push(`${made.kind} ${made.marker} was told sent or waiting, and is not stored`);
      }
      continue;
    }
    if (found.length === 1) once += 1;
    // Every try of a submission goes under its key: any copy is a fault, a lost answer included.
    const extra = found.length - 1;
    if (extra > 0) {
      const lostAnswers = found.filter((entry) => entry.isAnswerLost).length;
      problems.push(
        `${made.kind} ${made.marker} is stored ${found.length} times, ${lostAnswers} with the answer lost; ` +
          `its requests: ${await requestsOf(made.marker)}; stored as: ${JSON.stringify(found.map((entry) => entry.fields)).slice(0, 3000)}`,
      );
    }
    doubled += extra;
    const short = found.filter((entry) => entry.documents < made.documents);
    if (short.length > 0) {
      problems.push(
        `${made.kind} ${made.marker} is stored with ${short[0].documents} of ${made.documents} documents`,
      );
    }
  }
  // Counted over the whole run: a tap in this round may be answered with an order of an earlier one.
  const payments = run.submissions.filter((made) => made.kind === 'order');
  const told = payments.filter((made) => made.isTold).length;
  const unanswered = payments.filter((made) => made.isUnanswered === true).length;
  const orders = entries.filter((entry) => entry.kind === 'order');
  const verdict = checkOrders(payments.length, told, orders.length);
  if (verdict === 'lost') {
    lost += told - orders.length;
    problems.push(`${told} orders were told made this round, and ${orders.length} are stored`);
  } else if (verdict === 'doubled') {
    doubled += orders.length - payments.length;
    const lostAnswers = orders.filter((entry) => entry.isAnswerLost).length;
    problems.push(
      `the orders are stored ${orders.length} times for ${payments.length} payments: ${told} told made, ${lostAnswers} with the answer lost, ${unanswered} left unanswered`,
    );
  }
  if (problems.length > 0) {
    throw new RunFailure(problems.some((p) => p.includes('times')) ? 'doubled' : 'lost', problems.join('; '));
  }
  return { once: once + told, doubled, lost };
}

async function setFaults(run: Run, isOn: boolean): Promise<void> {
  run.isFaulty = isOn;
  if (isOn) {
    await control('POST', 'chaos', { seed: run.seed + run.round, rate: FAULT_RATE });
  } else {
    await control('POST', 'chaos', { on: false });
    run.settledAt = Date.now() + SETTLE_AFTER_OFF_MS;
  }
}

async function runFlow(run: Run, flow: Flow): Promise<void> {
  try {
    await flow.run(run);
  } catch (error) {
    if (!(error instanceof Interrupted)) throw error;
  }
  await toHome(run);
}

type Tally = { once: number; doubled: number; lost: number };

async function walk(browser: Browser, run: Run, minutes: number, tally: Tally): Promise<void> {
  const { figures } = run;
  await control('POST', 'chaos', { on: false });
  const page = await signInThroughLogin(browser, MEMBER, true);
  run.page = page;
  page.on('pageerror', (error) => run.pageErrors.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // A failed request is logged by the browser itself: the faults' own doing.
    if (
      /Failed to load resource|net::ERR_|Failed to fetch|NetworkError|WebSocket|ERR_EMPTY_RESPONSE/i.test(
        text,
      )
    ) {
      return;
    }
    run.pageErrors.push(`console: ${text}`);
  });
  const session = await page.context().newCDPSession(page);
  const endAt = Date.now() + minutes * 60_000;
  const roundMs = Math.min(180_000, Math.max(60_000, (minutes * 60_000) / 2));
  // CHAOS_FLOWS="text": only the flows whose names hold the text (working on one flow).
  const only = process.env.CHAOS_FLOWS;
  const flows = only ? FLOWS.filter((flow) => flow.name.includes(only)) : FLOWS;
  if (flows.length === 0) throw new Error(`no flow's name holds "${only}"`);
  let flowIndex = 0;
  try {
    while (Date.now() < endAt || run.round === 0) {
      run.round += 1;
      const roundStart = Date.now();
      for (const isOn of [true, false]) {
        await setFaults(run, isOn);
        const halfEnd = roundStart + (isOn ? roundMs / 2 : roundMs);
        do {
          await runFlow(run, flows[flowIndex % flows.length]);
          flowIndex += 1;
        } while (Date.now() < halfEnd);
      }
      Object.assign(tally, await checkSubmissions(run));
      figures.rounds = run.round;
      const heap = await heapAfterGc(session);
      figures.heapFirst ??= heap;
      figures.heapLast = heap;
      console.log(
        `round ${run.round}: ${figures.visits} screens, ${figures.alerts} alerts, ` +
          `${run.submissions.length} submissions, heap ${(heap / 1e6).toFixed(1)} MB`,
      );
    }
    if (figures.heapFirst !== undefined && (figures.heapLast ?? 0) > 1.5 * figures.heapFirst) {
      throw new RunFailure('memory', `the heap grew from ${figures.heapFirst} to ${figures.heapLast} bytes`);
    }
  } catch (error) {
    const last = (await chaosReport()).faults.slice(-8);
    const picture = await screenshot(page, `chaos-failure-${run.seed}`).catch(() => 'no picture');
    const log = ((await control('GET', 'log').catch(() => [])) as LoggedSend[]).slice(-12);
    console.error(
      `CHAOS FAILURE (seed ${run.seed}, round ${run.round}, ${run.isFaulty ? 'faults on' : 'faults off'}, ` +
        `screen ${run.screen}): ${(error as Error).message}\n` +
        `last faults (seconds before the failure):\n` +
        `${last.map((f) => `  -${((Date.now() - f.at) / 1000).toFixed(0)} s ${f.method} ${f.path.slice(0, 100)} ${f.fault}`).join('\n') || '  none'}\n` +
        (run.isFaulty
          ? ''
          : `faults off since ${((Date.now() - run.settledAt) / 1000 + SETTLE_AFTER_OFF_MS / 1000).toFixed(0)} s\n`) +
        `the member's last moves:\n${run.trail.map((move) => `  ${move}`).join('\n')}\n` +
        `at ${page.url()}; last requests:\n` +
        `${log.map((entry) => `  -${((Date.now() - entry.at) / 1000).toFixed(1)} s ${entry.method} ${entry.path.slice(0, 100)} ${entry.fault ?? ''}`).join('\n')}\n` +
        `picture: ${picture}`,
    );
    throw error;
  }
}

async function main(): Promise<number> {
  const [minutesText, seedText] = process.argv.slice(2);
  const minutes = Number(minutesText);
  const seed = Number(seedText);
  const started = Date.now();
  const figures: Figures = { rounds: 0, screens: new Set(), visits: 0, alerts: 0, crashes: 0, deadEnds: 0 };
  const run: Run = {
    seed,
    page: undefined as never,
    isFaulty: false,
    settledAt: 0,
    round: 0,
    screen: 'sign-in',
    submissions: [],
    figures,
    pageErrors: [],
    next: 0,
    trail: [],
    marker(prefix) {
      this.next += 1;
      return `${prefix}${seed % 100000}R${this.round}N${this.next}`;
    },
  };
  const tally: Tally = { once: 0, doubled: 0, lost: 0 };
  const browser = await launch();
  let code = 0;
  try {
    await walk(browser, run, minutes, tally);
  } catch {
    code = 1;
  } finally {
    await browser.close();
  }
  await control('POST', 'chaos', { on: false });
  const report = await chaosReport();
  const byKind = Object.entries(report.counts)
    .map(([kind, count]) => `${kind} ${count}`)
    .join(', ');
  const mb = (bytes?: number): string => (bytes === undefined ? '-' : `${(bytes / 1e6).toFixed(1)} MB`);
  console.log(
    `CHAOS FIGURES (seed ${seed}, ${code === 0 ? 'passed' : 'FAILED'}): ` +
      `${((Date.now() - started) / 60_000).toFixed(1)} min, ${figures.rounds} rounds, ` +
      `${report.seen} requests (${report.requests} under the fault mode), faults: ${byKind || 'none'}; ` +
      `${figures.screens.size} screens (${figures.visits} visits), ${figures.alerts} alerts; ` +
      `submissions ${run.submissions.length} made (${run.submissions.filter((s) => s.isTold).length} told sent or waiting) / ` +
      `${tally.once} stored once / ${tally.doubled} doubled / ${tally.lost} lost; ` +
      `crashes ${figures.crashes}, dead ends ${figures.deadEnds}; heap first ${mb(figures.heapFirst)}, last ${mb(figures.heapLast)}`,
  );
  return code;
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
