import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { checkScreenOnArrival } from './accessibility';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

export const webOrigin = process.env.E2E_WEB_ORIGIN ?? 'http://127.0.0.1:8190';
export const standInOrigin = process.env.E2E_STANDIN_ORIGIN ?? 'http://127.0.0.1:4110';
export const artifactsDir = process.env.E2E_ARTIFACTS_DIR ?? path.resolve(__dirname, 'artifacts');

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The phone sizes every screen is checked at: a small Android and a current iPhone. */
export const SMALL_PHONE = { width: 360, height: 640 } as const;
export const PHONE = { width: 390, height: 844 } as const;

export type OpenOptions = {
  /** The page's size; a current iPhone's unless said otherwise. */
  viewport?: { width: number; height: number };
  /** CSS pixels per screen pixel: 2 on a phone-sized screen is a browser zoomed to 200 %. */
  deviceScaleFactor?: number;
  /** Runs in every page of the context before the app's own code, on each load. */
  initScript?: string;
  /** Runs on the new page before it loads the app (a fake clock, say). */
  beforeLoad?: (page: Page) => Promise<void>;
};

/**
 * Registers the hooks every journey suite shares: one browser for the suite and, unless told
 * otherwise, the stand-in back to its seed before each scenario.
 */
export function journeySuite({ shouldResetStandIn = true } = {}): { readonly browser: Browser } {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => browser?.close());
  if (shouldResetStandIn) beforeEach(async () => standIn.reset());
  return {
    get browser(): Browser {
      if (!browser) throw new Error("The suite's browser starts in its before hook.");
      return browser;
    },
  };
}

/** Opens the app in a phone-sized page. */
export async function openApp(browser: Browser, route = '/', options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: options.deviceScaleFactor,
  });
  // tsx names functions with a `__name` helper, which the functions handed to the page take along.
  await context.addInitScript('globalThis.__name ??= (target) => target;');
  if (options.initScript !== undefined) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  await page.goto(webOrigin + route);
  return page;
}

/**
 * A journey waits for an element to see the next screen arrive: after the wait, each screen not
 * met before on the page is checked with axe-core (see `checkScreenOnArrival`), so every journey
 * walking through these locators gets the check without asking for it.
 */
export function checkedOnArrival(page: Page, locator: Locator): Locator {
  return new Proxy(locator, {
    get(target, property) {
      if (property === 'waitFor') {
        return async (options?: Parameters<Locator['waitFor']>[0]): Promise<void> => {
          await target.waitFor(options);
          if (options?.state !== 'detached' && options?.state !== 'hidden') await checkScreenOnArrival(page);
        };
      }
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

export const byTestId = (page: Page, id: string): Locator =>
  checkedOnArrival(page, page.locator(`[data-testid="${id}"]`));

type Area = { top: number; bottom: number; left: number; right: number };

/** Where the control is, and the part of the window its clipping (scrolling) ancestors leave visible. */
function placeOf(element: Element): { box: Area; visible: Area } {
  const rect = element.getBoundingClientRect();
  const visible = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (getComputedStyle(node).overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    visible.top = Math.max(visible.top, clip.top);
    visible.bottom = Math.min(visible.bottom, clip.bottom);
    visible.left = Math.max(visible.left, clip.left);
    visible.right = Math.min(visible.right, clip.right);
  }
  return { box: { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right }, visible };
}

/** Resolves once the control has moved from `startTop` and held still for a few frames. */
function settledAfterMove(element: Element, startTop: number): Promise<boolean> {
  return new Promise((resolve) => {
    const deadline = performance.now() + 3000;
    let lastTop = element.getBoundingClientRect().top;
    let stillFrames = 0;
    const tick = (): void => {
      const top = element.getBoundingClientRect().top;
      stillFrames = top !== startTop && top === lastTop ? stillFrames + 1 : 0;
      lastTop = top;
      if (stillFrames >= 3) resolve(true);
      else if (performance.now() > deadline) resolve(top !== startTop);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const MAX_WHEEL_TURNS = 25;
const WHEEL_MARGIN = 8;

/**
 * Brings the control into view as a member would: turns the mouse wheel over the scrolling area
 * until the whole control is visible, never letting Playwright scroll by script. Fails when the
 * page does not move under the wheel, or the control is still out of view.
 */
export async function wheelIntoView(page: Page, control: Locator): Promise<void> {
  await control.waitFor();
  for (let turn = 0; ; turn += 1) {
    const { box, visible } = await control.evaluate(placeOf);
    const below = box.bottom - visible.bottom;
    const above = visible.top - box.top;
    if (below <= 0.5 && above <= 0.5) return;
    if (turn === MAX_WHEEL_TURNS) {
      throw new Error(`${String(control)} is still out of view after ${MAX_WHEEL_TURNS} turns of the wheel`);
    }
    const deltaY = below > 0 ? below + WHEEL_MARGIN : -(above + WHEEL_MARGIN);
    // Over the middle of what the scrolling area shows: the wheel moves what is under the pointer.
    await page.mouse.move((visible.left + visible.right) / 2, (visible.top + visible.bottom) / 2);
    await page.mouse.wheel(0, deltaY);
    if (!(await control.evaluate(settledAfterMove, box.top))) {
      throw new Error(`The page does not scroll under the wheel: ${String(control)} stays out of view`);
    }
  }
}

/** Wheels the control into view, then clicks it. */
export async function clickInView(page: Page, control: Locator): Promise<void> {
  await wheelIntoView(page, control);
  await control.click();
}

/** Wheels the field into view, then types into it. */
export async function fillInView(page: Page, field: Locator, text: string): Promise<void> {
  await wheelIntoView(page, field);
  await field.fill(text);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  if (!existsSync(artifactsDir)) mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standInOrigin}/__control/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: ${response.status}`);
  return response.json();
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export const standIn = {
  reset: (): Promise<unknown> => control('POST', 'reset'),
  seed: (patch: Record<string, unknown>): Promise<unknown> => control('POST', 'seed', patch),
  script: (answer: Record<string, unknown>): Promise<unknown> => control('POST', 'script', answer),
  log: async (requestPath?: string): Promise<LoggedRequest[]> =>
    (await control(
      'GET',
      requestPath ? `log?path=${encodeURIComponent(requestPath)}` : 'log',
    )) as LoggedRequest[],
};

/**
 * Asks `predicate` again every 100 ms until it holds, as the stand-in's log or state catches up with
 * the page; fails with `what` once `timeoutMs` has passed.
 */
export async function waitForStandIn(
  predicate: () => Promise<boolean>,
  what = 'the stand-in to get there',
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await predicate())) {
    if (Date.now() >= deadline) throw new Error(`Waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the stand-in has logged at least `count` requests on the path, and answers them. */
export async function loggedRequests(requestPath: string, count = 1): Promise<LoggedRequest[]> {
  let received: LoggedRequest[] = [];
  await waitForStandIn(
    async () => (received = await standIn.log(requestPath)).length >= count,
    `${count} requests on ${requestPath}`,
  );
  return received;
}

export type LoggedEvent = { name: string; params?: Record<string, unknown> };

/** The analytics events the page has logged, oldest first (developer builds expose the recorder). */
export async function loggedEvents(page: Page): Promise<LoggedEvent[]> {
  return page.evaluate(() => {
    type Call = { kind: string; name?: string; params?: Record<string, unknown> };
    const recorder = (globalThis as { __analytics?: { recorded(): Call[] } }).__analytics;
    return (recorder?.recorded() ?? []).flatMap((call) =>
      call.kind === 'event' ? [{ name: call.name ?? '', params: call.params }] : [],
    );
  });
}

/** The names of the analytics events the page has logged, oldest first. */
export async function loggedEventNames(page: Page): Promise<string[]> {
  return (await loggedEvents(page)).map((event) => event.name);
}

/** Opens a route no control of the app opens, through the developer build's hook. */
export async function openRoute(page: Page, name: string, params?: unknown): Promise<void> {
  await page.evaluate(
    ([route, given]) =>
      (globalThis as { __openRoute?: (name: string, params?: unknown) => void }).__openRoute?.(route, given),
    [name, params] as const,
  );
}

export type ChatEvent = { event: string; payload: Record<string, unknown>; accepted: boolean };

/** The events the stand-in's chat server has received, oldest first. */
export async function chatEvents(): Promise<ChatEvent[]> {
  return (await (await fetch(`${standInOrigin}/__control/chat/events`)).json()) as ChatEvent[];
}
