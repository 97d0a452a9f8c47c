// The chat's page figures of `npm run bench`, in Chromium: the chat opened on a history of 5,000
// and of 50 messages; from the join answer's arrival to the newest bubble on screen, and how many
// bubbles are drawn after opening and after scrolling up to the oldest message. Run by bench.ts
// on its own build, or alone (`npx tsx scripts/chatPageBench.ts`), which builds one first.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { Browser, Page } from 'playwright-core';
import { startStandIn } from '../devserver/server';
import { launch } from '../e2e/lib';
import { signInAtStandIn, storeMemberScript } from '../e2e/storedMember';
import type { StoredMember } from '../e2e/storedMember';
import { exportWeb } from './exportWeb';
import { startWebServer } from './webServer';

const SIZES = [50, 5000] as const;
const RUNS = Math.max(3, Number(process.env.CHAT_BENCH_RUNS ?? 5));
/** How long the bubble count must stay unchanged to count as drawn. */
const STILL_MS = 600;

export type ChatPageRun = { joinToNewestMs: number; bubblesAfterOpen: number; bubblesAfterOldest: number };
export type ChatPageFigure = {
  runs: number;
  at50: ChatPageRun;
  at5000: ChatPageRun;
  /** Opening at 5,000 against opening at 50. */
  openRatio: number;
};

const text = (i: number): string => `History message ${i}`;

function history(count: number): Array<Record<string, unknown>> {
  const start = Date.parse('2026-01-01T08:00:00Z');
  return Array.from({ length: count }, (_, i) => ({
    id: `h${i}`,
    createdAt: new Date(start + i * 60_000).toISOString(),
    userId: i % 3 === 0 ? 'admin' : 'member',
    userName: i % 3 === 0 ? 'Admin' : '',
    avatar: '',
    message: text(i),
    type: 1,
    mimeType: '',
  }));
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const bubbleCount = (page: Page): Promise<number> => page.locator('[data-testid="chat.bubble"]').count();

/** The bubble count once it has stopped changing. */
async function settledBubbles(page: Page): Promise<number> {
  let count = await bubbleCount(page);
  let stillSince = performance.now();
  while (performance.now() - stillSince < STILL_MS) {
    await page.waitForTimeout(100);
    const next = await bubbleCount(page);
    if (next !== count) {
      count = next;
      stillSince = performance.now();
    }
  }
  return count;
}

async function oneRun(
  browser: Browser,
  appOrigin: string,
  standInOrigin: string,
  member: StoredMember,
  size: number,
): Promise<ChatPageRun> {
  const seeded = await fetch(`${standInOrigin}/__control/chat/history`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uuid: member.record.uuid, roomId: 'room_bench', messages: history(size) }),
  });
  if (!seeded.ok) throw new Error(`seeding the chat history failed: ${seeded.status}`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(storeMemberScript(member));
    const page = await context.newPage();
    let answeredAt: number | null = null;
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        // A Socket.IO acknowledgement ("43…") carrying the history.
        if (answeredAt === null && typeof payload === 'string' && payload.startsWith('43'))
          if (payload.includes('previousMessages')) answeredAt = performance.now();
      });
    });
    await page.goto(appOrigin, { waitUntil: 'commit' });
    await page.locator('[data-testid="tab.ChatTab"]').click({ timeout: 30_000 });
    const newest = page.locator('[data-testid="chat.bubble"]', { hasText: text(size - 1) });
    await newest.waitFor({ timeout: 30_000 });
    const shownAt = performance.now();
    if (answeredAt === null) throw new Error('no join answer with the history was seen');
    const joinToNewestMs = shownAt - answeredAt;
    const bubblesAfterOpen = await settledBubbles(page);

    // The list is inverted: the oldest message lies at the far end of its scroll range.
    const oldest = page.locator('[data-testid="chat.bubble"]', { hasText: new RegExp(`^${text(0)}\\s*$`) });
    const list = page.locator('[data-testid="chat.list"]');
    const deadline = performance.now() + 120_000;
    while ((await oldest.count()) === 0) {
      if (performance.now() > deadline) throw new Error('the oldest message never came into view');
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
      await page.waitForTimeout(50);
    }
    const bubblesAfterOldest = await settledBubbles(page);
    return { joinToNewestMs, bubblesAfterOpen, bubblesAfterOldest };
  } finally {
    await context.close();
  }
}

/** The figures on a running build of the app against its stand-in. */
export async function measureChatPage(
  browser: Browser,
  appOrigin: string,
  standInOrigin: string,
  member: StoredMember,
): Promise<ChatPageFigure> {
  const figures = new Map<number, ChatPageRun[]>(SIZES.map((size) => [size, []]));
  // One unmeasured round warms the servers and the disk cache; rounds interleave the sizes.
  for (const size of SIZES) await oneRun(browser, appOrigin, standInOrigin, member, size);
  for (let run = 0; run < RUNS; run += 1)
    for (const size of SIZES)
      figures.get(size)?.push(await oneRun(browser, appOrigin, standInOrigin, member, size));
  const medianOf = (size: number): ChatPageRun => {
    const runs = figures.get(size) ?? [];
    return {
      joinToNewestMs: median(runs.map((r) => r.joinToNewestMs)),
      bubblesAfterOpen: median(runs.map((r) => r.bubblesAfterOpen)),
      bubblesAfterOldest: median(runs.map((r) => r.bubblesAfterOldest)),
    };
  };
  const at50 = medianOf(50);
  const at5000 = medianOf(5000);
  return { runs: RUNS, at50, at5000, openRatio: at5000.joinToNewestMs / at50.joinToNewestMs };
}

export function formatChatPage(figure: ChatPageFigure): string {
  const row = (label: string, run: ChatPageRun): string =>
    `  ${label}: join answer to newest bubble ${run.joinToNewestMs.toFixed(0)} ms, ` +
    `bubbles ${run.bubblesAfterOpen} after opening, ${run.bubblesAfterOldest} at the oldest`;
  return [
    `Chat page (headless Chromium, medians of ${figure.runs}):`,
    row('5,000 messages', figure.at5000),
    row('50 messages', figure.at50),
    `  opening at 5,000 x${figure.openRatio.toFixed(2)} the 50 figure. Aims: at most 200 bubbles, opening at most x2.`,
  ].join('\n');
}

async function main(): Promise<void> {
  // The bench's port settings; 0 (the default) lets the system pick a free port.
  const standIn = await startStandIn({ port: Number(process.env.BENCH_STANDIN_PORT ?? 0) });
  const work = mkdtempSync(path.join(os.tmpdir(), 'rizorir-chat-bench-'));
  const outDir = path.join(work, 'web');
  try {
    console.log('Building the app...');
    exportWeb({ outDir, cacheDir: path.join(work, 'cache') }, { EXPO_PUBLIC_STANDIN_ORIGIN: standIn.origin });
    const server = await startWebServer(outDir, Number(process.env.BENCH_APP_PORT ?? 0));
    const browser = await launch();
    try {
      const member = await signInAtStandIn(standIn.origin);
      const figure = await measureChatPage(browser, server.origin, standIn.origin, member);
      console.log(formatChatPage(figure));
      console.log(`CHAT_PAGE_FIGURE ${JSON.stringify(figure)}`);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    await standIn.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
