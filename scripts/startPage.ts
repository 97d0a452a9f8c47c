// One load of a web build in Chromium up to its first screen: when it was drawn, every script the
// browser fetched on the way (chunks included), the heap, and a trace of what the start waited on.
// The bench times it; the size budget of the journeys' run weighs the scripts.
import type { Browser } from 'playwright-core';
import { storeMemberScript } from '../e2e/storedMember';
import type { StoredMember } from '../e2e/storedMember';

/** How a load knows its first screen is drawn: an element with this test id (and this text). */
export type ScreenMarker = { testId: string; text?: string };

/** The welcome screen's page. */
export const INTRO: ScreenMarker = { testId: 'intro.page' };
/** The home tab's button in the tab bar, drawn with the tabs whatever the home tab's screen is. */
export const HOME_TAB: ScreenMarker = { testId: 'tab.HomeTab' };
export const REFERENCE_SCREEN: ScreenMarker = { testId: 'reference.screen' };

export type FetchedScript = { url: string; bytes: number; startMs: number; endMs: number };

/** Milliseconds from navigation start; null where the load never did it (the reference has no server). */
export type StartTrace = {
  launchSentMs: number | null;
  launchReadMs: number | null;
  storedUserReadMs: number | null;
  tabsCodeMs: number | null;
  sessionSentMs: number | null;
  sessionReadMs: number | null;
  firstScreenMs: number;
};

export type StartLoad = {
  startupMs: number;
  /** The scripts requested before the first screen was drawn. */
  scripts: FetchedScript[];
  jsBytes: number;
  heapBytes: number;
  trace: StartTrace;
};

export type StartLoadOptions = {
  marker: ScreenMarker;
  member?: StoredMember;
  /** Time left after the first screen before the heap is read. */
  settleMs?: number;
  /** File names of the scripts holding the tabs' and the home tab's code (the trace's "tabs' code arrived"). */
  tabsCodeFiles?: ReadonlySet<string>;
};

const LAUNCH_PATH = '/prod/appLaunch/';
const SESSION_PATH = '/checkexpired/';
const USER_KEY = 'com.qordanet.rorezaviz_user';

/**
 * Runs in the page before its scripts: notes the time of the first frame painted after the marker
 * is on show, when the stored user is first read, and when the launch and session answers are sent and
 * read (fetch is wrapped for that alone; the app's own client is untouched).
 */
function pageScript(marker: ScreenMarker): string {
  return `(() => {
    const marker = ${JSON.stringify(marker)};
    const trace = { launchSentMs: null, launchReadMs: null, storedUserReadMs: null, sessionSentMs: null, sessionReadMs: null };
    window.__startTrace = trace;
    window.__firstScreenAt = null;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (key === ${JSON.stringify(USER_KEY)} && trace.storedUserReadMs === null) trace.storedUserReadMs = performance.now();
      return getItem.call(this, key);
    };
    const originalFetch = window.fetch;
    window.fetch = function (input, init) {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const name = url.includes(${JSON.stringify(LAUNCH_PATH)}) ? 'launch' : url.includes(${JSON.stringify(SESSION_PATH)}) ? 'session' : null;
      if (name !== null && trace[name + 'SentMs'] === null) trace[name + 'SentMs'] = performance.now();
      const answer = originalFetch.call(this, input, init);
      if (name === null) return answer;
      return answer.then((response) => {
        const read = (method) => {
          const original = response[method].bind(response);
          response[method] = () => original().then((body) => {
            if (trace[name + 'ReadMs'] === null) trace[name + 'ReadMs'] = performance.now();
            return body;
          });
        };
        read('json');
        read('text');
        return response;
      });
    };
    let seen = false;
    // Drawn means on show: laid out, and the topmost thing at its centre, the page's splash aside
    // (the app keeps it up a while after its first screen). A screen drawn under another, or
    // hidden, is not drawn yet.
    const isOnShow = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const atCentre = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        .filter((hit) => hit.closest('#splash') === null);
      return atCentre.length > 0 && element.contains(atCentre[0]);
    };
    const found = () => [...document.querySelectorAll('[data-testid="' + marker.testId + '"]')]
      .some((element) => (marker.text === undefined || element.textContent === marker.text) && isOnShow(element));
    const check = () => {
      if (seen || !found()) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'] });
  })();`;
}

/** The file name a script was fetched from. */
export function fileNameOf(url: string): string {
  return new URL(url).pathname.split('/').pop() ?? '';
}

type PageTrace = Omit<StartTrace, 'tabsCodeMs' | 'firstScreenMs'>;

/** Opens `origin` in a fresh context and waits for its first screen. */
export async function loadFirstScreen(
  browser: Browser,
  origin: string,
  options: StartLoadOptions,
): Promise<StartLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (options.member) await context.addInitScript(storeMemberScript(options.member));
    await context.addInitScript(pageScript(options.marker));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt: number | null }).__firstScreenAt !== null,
      undefined,
      { timeout: 30_000, polling: 50 },
    );
    const startupMs = await page.evaluate(
      () => (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
    );
    await page.waitForTimeout(options.settleMs ?? 1500);
    const entries = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => ({
          url: entry.name,
          bytes: entry.encodedBodySize || entry.transferSize,
          startMs: entry.startTime,
          endMs: entry.responseEnd,
        })),
    );
    const pageTrace = await page.evaluate(
      () => (window as unknown as { __startTrace: PageTrace }).__startTrace,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const scripts = entries.filter((entry) => entry.startMs <= startupMs);
    const tabsCode = scripts.filter((entry) => options.tabsCodeFiles?.has(fileNameOf(entry.url)) === true);
    return {
      startupMs,
      scripts,
      jsBytes: scripts.reduce((sum, entry) => sum + entry.bytes, 0),
      heapBytes: usedSize,
      trace: {
        ...pageTrace,
        tabsCodeMs: tabsCode.length > 0 ? Math.max(...tabsCode.map((entry) => entry.endMs)) : null,
        firstScreenMs: startupMs,
      },
    };
  } finally {
    await context.close();
  }
}
