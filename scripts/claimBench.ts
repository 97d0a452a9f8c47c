// The claim figures of `npm run bench`, called by bench.ts:
// - `claimRowsFigure`: the list's rows and status options beside `JSON.parse` (claimRowsFigure.ts,
//   measured under jest's app project in a process of its own);
// - `measureClaimPageFigures`, in Chromium with the bench's build: the list's answer to its first card
//   for 2,000 claims beside 20, and the cards drawn; 20 photos of 4000 × 3000 picked at once beside
//   one photo resized by a canvas on the main thread.
import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { StandIn } from '../devserver/server';
import type { StoredClaim } from '../devserver/seed/claims';
import { signInAtStandIn, storeMemberScript } from '../e2e/storedMember';
// Types only: the list's modules load under jest alone (see claimRowsFigure).
import type { ClaimListFigure } from './claimRowsFigure';

/**
 * Given out in turn by index, so even the 20-claim list holds each of the seven values at least
 * twice. 'Approved' and 'approved' are separate entries that differ just in case.
 */
const STATUSES = ['Submitted', 'Pending', 'Pending Review', 'Approved', 'approved', 'Rejected', 'Paid'];

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the mean of the two
 * middle values, an odd one the middle value itself: [30, 10, 20] gives 20. An empty list gives
 * NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// ---------------------------------------------------------------------------
// In Chromium
// ---------------------------------------------------------------------------

const NADIA = { email: 'nadia.koh@example.com', password: 'Nadia#2025' };
/**
 * One stored session serves the list passes and the photo run that follows, so this hour has to
 * outlast them together.
 */
const SESSION_MS = 60 * 60 * 1000;

/**
 * The list times are medians over the passes, while `cardsDrawn` is the highest count seen at
 * 2,000 claims. The two ratios differ in kind: the list's sets 2,000 claims against 20, the
 * photos' sets the whole pick of 20 against one photo resized on a canvas. The photo figures come
 * from a single run.
 */
export type ClaimPageFigures = {
  list: { firstCardMs20: number; firstCardMs2000: number; ratio: number; cardsDrawn: number };
  photos: {
    totalMs: number;
    longestTaskMs: number;
    peakHeapBytes: number;
    onePhotoMs: number;
    ratio: number;
  };
};

/** Nadia stored as signed in: the stand-in asks her for a mailed code, so her session is opened here. */
async function storedNadia(standIn: StandIn): Promise<{ script: string; uuid: string }> {
  // Used here for the member's record; the access token that the page stores is the one made
  // below.
  const member = await signInAtStandIn(standIn.origin, NADIA);
  const uuid = String(member.record.uuid);
  const token = `at_bench_${randomUUID()}`;
  standIn.state.sessions[token] = { uuid, expiresAt: Date.now() + SESSION_MS };
  return { script: storeMemberScript({ record: member.record, secrets: { accessToken: token } }), uuid };
}

/**
 * Apart from the visit date, a claim depends on its index and the company alone, so each pass at
 * one size seeds the same rows. Index 8, for example, gives OPB000008, status 'Pending', 'Clinic
 * 8' and an amount of 28.
 */
function generatedClaims(count: number, companyId: string): StoredClaim[] {
  return Array.from({ length: count }, (_, i) => ({
    kind: 'outpatient',
    _id: `bench-${i}`,
    transactionNo: `OPB${String(i).padStart(6, '0')}`,
    status: STATUSES[i % STATUSES.length],
    companyId,
    claimantNric: 'S8512345D',
    claimantName: 'NADIA KOH',
    providerName: `Clinic ${i % 37}`,
    amount: 20 + (i % 90),
    currency: 'SGD',
    visitDate: (() => {
      // Visit dates cycle through today and the 24 days before it: index 27 gives 27 % 25 = 2, two
      // days ago. The text is built as DD/MM/YYYY from local date parts.
      const date = new Date(Date.now() - (i % 25) * 86_400_000);
      return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
    })(),
    submissionDate: '01/01/2025',
    claimRetry: 0,
    fields: {},
    attachment: [],
  }));
}

// Notes when the list's answer has arrived and when the first card is drawn after it.
const LIST_TIMING_SCRIPT = `(() => {
  window.__listAnsweredAt = null;
  window.__firstCardAt = null;
  new PerformanceObserver((found) => {
    for (const entry of found.getEntries()) {
      if (/\\/api\\/claims\\?/.test(entry.name) && window.__listAnsweredAt === null) window.__listAnsweredAt = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const observer = new MutationObserver(() => {
    if (window.__listAnsweredAt === null || window.__firstCardAt !== null) return;
    if (!document.querySelector('[data-testid="eclaimTab.row.0.card"]')) return;
    requestAnimationFrame(() => { window.__firstCardAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * Opens the app in a browser context of its own, so storage and cache from an earlier run don't
 * carry into this one. The claims must already be seeded, since the app asks for them when the
 * list opens.
 */
async function listRun(
  browser: Browser,
  appOrigin: string,
  nadia: { script: string },
): Promise<{ firstCardMs: number; cardsDrawn: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Both scripts are added before the page navigates: the stored member has to be there when the
    // app starts, and the observers have to be running before the list's answer arrives.
    await context.addInitScript(nadia.script);
    await context.addInitScript(LIST_TIMING_SCRIPT);
    const page = await context.newPage();
    await page.goto(appOrigin);
    await page.locator('[data-testid="home.icon.Claims"]').click({ timeout: 30_000 });
    await page.waitForFunction(
      () => (window as unknown as { __firstCardAt: number | null }).__firstCardAt !== null,
      undefined,
      {
        timeout: 30_000,
      },
    );
    // Both stamps are on the page's own performance clock, so their difference is free of the
    // delay between this process and the browser. An answer at 1,200 ms and a card at 1,290 ms
    // give 90 ms.
    const firstCardMs = await page.evaluate(() => {
      const timing = window as unknown as { __firstCardAt: number; __listAnsweredAt: number };
      return timing.__firstCardAt - timing.__listAnsweredAt;
    });
    // Leaves the list half a second to draw further rows, so the count is not taken at the very
    // first card.
    await page.waitForTimeout(500);
    // Matching both the start and the end of the test id counts one element per row and skips
    // other parts of a row.
    const cardsDrawn = await page.locator('[data-testid^="eclaimTab.row."][data-testid$=".card"]').count();
    return { firstCardMs, cardsDrawn };
  } finally {
    await context.close();
  }
}

/** From the claims list through the instructions and a filled out-patient form to the documents step. */
async function toDocuments(page: Page): Promise<void> {
  const id = (testId: string) => page.locator(`[data-testid="${testId}"]`).first();
  // Waits until the picker's modal has left the page, since an open one could take the click meant
  // for the next field.
  const choose = async (field: string, row: string): Promise<void> => {
    await id(`${field}.field`).click();
    await id(`${field}.row.${row}`).click();
    await id(`${field}.modal`).waitFor({ state: 'detached' });
  };
  await id('home.icon.Claims').click({ timeout: 30_000 });
  await id('eclaimTab.submit').click();
  await id('submitEclaimTerms.next').click();
  await id('outpatientForm').waitFor();
  await id('outpatient.visitDate').click();
  // The day number comes from this process's clock in local time.
  await id(`datePicker.day.${new Date().getDate()}`).click();
  await id('datePicker.confirm').click();
  await choose('outpatient.visitType', '0.0');
  await choose('outpatient.provider', '0');
  await choose('outpatient.diagnosis', '0');
  await id('outpatient.receiptNo').fill('INV-B1');
  await id('outpatient.amount').fill('10');
  await id('outpatient.accident.no').click();
  await id('outpatient.otherParty.no').click();
  await id('outpatient.next').click();
  await id('submitEclaimAttachment').waitFor({ timeout: 15_000 });
}

/** 20 JPEGs of 4000 × 3000 made by the page, as the bytes the file chooser is given. */
async function largeJpegs(page: Page, count: number): Promise<Buffer[]> {
  const photos: Buffer[] = [];
  for (let i = 0; i < count; i += 1) {
    // The image is made inside the page and comes back as base64 text, because the result of
    // `evaluate` has to be serialisable. One photo is made per call, and its index seeds the
    // colours.
    const base64 = await page.evaluate(async (seed) => {
      const canvas = new OffscreenCanvas(4000, 3000);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      for (let band = 0; band < 30; band += 1) {
        // Thirty bands of 100 pixels fill the 3,000 pixel height. The seed shifts the hues so the
        // photos differ: seed 1, band 2 gives 37 + 24 = 61 degrees.
        context.fillStyle = `hsl(${(seed * 37 + band * 12) % 360} 60% 50%)`;
        context.fillRect(0, band * 100, 4000, 100);
      }
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      // Goes through the bytes 32,768 at a time, because spreading a whole photo into one call
      // could exceed the engine's limit on arguments.
      for (let at = 0; at < bytes.length; at += 0x8000)
        binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
      return btoa(binary);
    }, i);
    photos.push(Buffer.from(base64, 'base64'));
  }
  return photos;
}

/**
 * Order matters here: the form is walked and the photos are made first, the single-photo baseline
 * is timed next, and the mark is taken just before the files are handed over. Work done before the
 * mark is thus left out of the long-task figure.
 */
async function photosRun(
  browser: Browser,
  appOrigin: string,
  nadia: { script: string },
): Promise<ClaimPageFigures['photos']> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(nadia.script);
    // Long tasks with their start: entries arrive late, so those of the set-up are told apart by time.
    await context.addInitScript(`(() => {
      window.__tasks = [];
      new PerformanceObserver((found) => {
        for (const entry of found.getEntries()) window.__tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask' });
    })();`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(appOrigin);
    await toDocuments(page);
    const photos = await largeJpegs(page, 20);

    // One photo resized by a canvas on the main thread: decode, draw at 1000 × 750, encode.
    const onePhotoMs = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const url = URL.createObjectURL(new Blob([bytes], { type: 'image/jpeg' }));
      // The clock starts after the base64 text has been turned into a blob, so that conversion is
      // not counted as resizing.
      const started = performance.now();
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 1000;
      canvas.height = 750;
      canvas.getContext('2d')?.drawImage(image, 0, 0, 1000, 750);
      // The result is dropped; the call is there because it encodes synchronously, which puts the
      // encoding inside the measured time.
      canvas.toDataURL('image/jpeg', 0.8);
      const elapsed = performance.now() - started;
      URL.revokeObjectURL(url);
      return elapsed;
    }, photos[0].toString('base64'));

    // Files on disk, so the browser reads them itself rather than the page decoding sent bytes.
    const folder = mkdtempSync(path.join(os.tmpdir(), 'rizorir-claim-photos-'));
    const files = photos.map((buffer, i) => {
      const file = path.join(folder, `photo${i + 1}.jpg`);
      writeFileSync(file, buffer);
      return file;
    });
    let peakHeapBytes = 0;
    let isSampling = true;
    // Started without being awaited, so it polls the heap about every 50 ms while the steps below
    // run. The peak is the highest sample, and a spike between two samples can be missed.
    const sampling = (async () => {
      while (isSampling) {
        const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
        peakHeapBytes = Math.max(peakHeapBytes, usedSize);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    })();
    await page.locator('[data-testid="submitEclaimAttachment.upload"]').click();
    // The wait is set up before the click that opens the chooser; set up afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-testid="submitEclaimAttachment.sheet.library"]').click();
    const picked = await chooser;
    // Taken on the page's clock, the one long-task start times use, whereas `started` is on this
    // process's clock and serves `totalMs`.
    const mark = await page.evaluate(() => performance.now());
    const started = Date.now();
    await picked.setFiles(files);
    await page
      .locator('[data-testid="submitEclaimAttachment.count"]', { hasText: 'Number of photos:20' })
      .waitFor({ timeout: 120_000 });
    const totalMs = Date.now() - started;
    // Clearing the flag ends the loop after its current turn, and awaiting it makes sure no heap
    // request is still under way when the context closes.
    isSampling = false;
    await sampling;
    // Removed once the count shows all 20 photos, as the browser reads the files from this folder.
    rmSync(folder, { recursive: true, force: true });
    // Long-task entries are delivered after their task: wait a frame or two for the last ones.
    await page.waitForTimeout(200);
    // The leading 0 gives a result when no long task was recorded; `Math.max` of nothing would be
    // -Infinity. With a mark of 1,000, a task that started at 900 is ignored and one that started
    // at 1,050 counts.
    const longestTaskMs = await page.evaluate(
      (from) =>
        Math.max(
          0,
          ...(window as unknown as { __tasks: [number, number][] }).__tasks
            .filter(([start]) => start >= from)
            .map(([, duration]) => duration),
        ),
      mark,
    );
    return { totalMs, longestTaskMs, peakHeapBytes, onePhotoMs, ratio: totalMs / onePhotoMs };
  } finally {
    await context.close();
  }
}

/** The two Chromium figures against the bench's build and stand-in. */
export async function measureClaimPageFigures(
  browser: Browser,
  appOrigin: string,
  standIn: StandIn,
): Promise<ClaimPageFigures> {
  const nadia = await storedNadia(standIn);
  const companyId = 'HLV001';
  // Replaces the member's whole claims entry, so a run sees exactly `count` generated claims and
  // none from the run before.
  const seedWith = (count: number): void => {
    standIn.state.claims.byMember[nadia.uuid] = { claims: generatedClaims(count, companyId) };
  };
  const runs = { 20: [] as number[], 2000: [] as number[] };
  let cardsDrawn = 0;
  // The sizes alternate within each pass, so a gradual slowdown of the machine touches both alike.
  // With three passes the median is the middle time, which keeps one slow first run from setting
  // the figure.
  for (let pass = 0; pass < 3; pass += 1) {
    for (const count of [20, 2000] as const) {
      seedWith(count);
      const run = await listRun(browser, appOrigin, nadia);
      runs[count].push(run.firstCardMs);
      if (count === 2000) cardsDrawn = Math.max(cardsDrawn, run.cardsDrawn);
    }
  }
  // Takes the generated claims away before the photo run, which passes through the claims list on
  // its way to the form.
  delete standIn.state.claims.byMember[nadia.uuid];
  // The divisor is held at 1 ms or more, so a tiny or zero time at 20 claims can't blow up the
  // ratio: 60 ms against 0.4 ms is reported as 60, not 150.
  const list = {
    firstCardMs20: median(runs[20]),
    firstCardMs2000: median(runs[2000]),
    ratio: median(runs[2000]) / Math.max(median(runs[20]), 1),
    cardsDrawn,
  };
  const photos = await photosRun(browser, appOrigin, nadia);
  return { list, photos };
}

/**
 * Builds the text and leaves printing to the caller. The aims are just words in it; nothing here
 * compares the figures with them. A longest task of 0 means none was recorded, so it is worded as
 * such, and the heap is divided by 1,048,576 to give MiB.
 */
export function formatClaimPageFigures(figures: ClaimPageFigures): string {
  const { list, photos } = figures;
  return [
    `Claims list (2,000 claims beside 20): answer to first card ${list.firstCardMs2000.toFixed(0)} ms beside ` +
      `${list.firstCardMs20.toFixed(0)} ms (x${list.ratio.toFixed(2)}), ${list.cardsDrawn} cards drawn. ` +
      'Aims: at most x1.5 and 40 cards.',
    `Claim photos (20 of 4000x3000 at once): ${photos.totalMs.toFixed(0)} ms to "Number of photos:20", ` +
      `${photos.longestTaskMs === 0 ? 'no main-thread task over 50 ms' : `longest main-thread task ${photos.longestTaskMs.toFixed(0)} ms`}, peak heap ${(photos.peakHeapBytes / 1048576).toFixed(0)} MiB; ` +
      `one photo on a main-thread canvas ${photos.onePhotoMs.toFixed(0)} ms (x${photos.ratio.toFixed(1)}). ` +
      'Aims: no task over 100 ms, at most x20.',
  ].join('\n');
}

/**
 * The Node figure, measured by jest's app project in a process of its own (the list's modules need
 * its transform); null when that run fails.
 */
export function claimRowsFigure(root: string): ClaimListFigure | null {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'rizorir-claim-rows-'));
  const file = path.join(folder, 'figure.json');
  try {
    // Blocks until jest ends. The figure comes back through the file named in CLAIM_FIGURE_FILE,
    // not through jest's output, and the exit status is not looked at.
    spawnSync(
      path.join(root, 'node_modules', '.bin', 'jest'),
      ['--config', path.join(__dirname, 'claimBench.jest.config.js'), '--silent'],
      { cwd: root, encoding: 'utf8', env: { ...process.env, CLAIM_FIGURE_FILE: file } },
    );
    // If the run wrote no file, or one that isn't valid JSON, this throws and the catch below
    // turns it into null.
    const figure = JSON.parse(readFileSync(file, 'utf8')) as ClaimListFigure;
    console.log(
      `Claims rows (2,000 records, 100 waiting, medians of 200 rounds, each timing the baseline and every key): worst status key ` +
        `${figure.worstKeyMs.toFixed(2)} ms, JSON.parse of their text ${figure.parseMs.toFixed(2)} ms ` +
        `(x${figure.ratio.toFixed(2)}). Aim: at most x2.`,
    );
    return figure;
  } catch {
    return null;
  } finally {
    // Runs on both paths, after the figure has been read into memory.
    rmSync(folder, { recursive: true, force: true });
  }
}
