import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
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
          if (options?.state === 'detached' || options?.state === 'hidden') return;
          await checkScreenOnArrival(page);
          if (options?.state !== 'attached') await expectPaintedOnArrival(page, target);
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

/**
 * Where the control is, the part of the window its clipping (scrolling) ancestors leave visible,
 * and whether it scrolls in a sideways strip.
 */
function placeOf(element: Element): { box: Area; visible: Area; isInStrip: boolean } {
  const rect = element.getBoundingClientRect();
  const visible = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
  let isInStrip = false;
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    // A sideways strip is one row high: it hides nothing above or below, and the vertical wheel
    // goes to the page round it.
    const isStrip =
      ['auto', 'scroll'].includes(style.overflowX) &&
      style.overflowY === 'hidden' &&
      node.scrollWidth > node.clientWidth;
    if (isStrip) isInStrip = true;
    else {
      visible.top = Math.max(visible.top, clip.top);
      visible.bottom = Math.min(visible.bottom, clip.bottom);
    }
    visible.left = Math.max(visible.left, clip.left);
    visible.right = Math.min(visible.right, clip.right);
  }
  return {
    box: { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right },
    visible,
    isInStrip,
  };
}

/** Resolves once the control has moved from `start` (its top, or its left) and held still for a few frames. */
function settledAfterMove(element: Element, [start, side]: [number, 'top' | 'left']): Promise<boolean> {
  return new Promise((resolve) => {
    const deadline = performance.now() + 3000;
    let last = element.getBoundingClientRect()[side];
    let stillFrames = 0;
    const tick = (): void => {
      const now = element.getBoundingClientRect()[side];
      stillFrames = now !== start && now === last ? stillFrames + 1 : 0;
      last = now;
      if (stillFrames >= 3) resolve(true);
      else if (performance.now() > deadline) resolve(now !== start);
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
  // A sheet still fading out takes the wheel for a moment: a member turns it again.
  let stillTurns = 0;
  for (let turn = 0; ; turn += 1) {
    const { box, visible, isInStrip } = await control.evaluate(placeOf);
    const below = box.bottom - visible.bottom;
    const above = visible.top - box.top;
    // Off to the side in a strip the member swipes sideways, once its row is in view.
    const beyond = isInStrip ? box.right - visible.right : 0;
    const before = isInStrip ? visible.left - box.left : 0;
    const isRowInView = below <= 0.5 && above <= 0.5;
    if (isRowInView && beyond <= 0.5 && before <= 0.5) return;
    if (turn === MAX_WHEEL_TURNS) {
      throw new Error(`${String(control)} is still out of view after ${MAX_WHEEL_TURNS} turns of the wheel`);
    }
    if (isRowInView) {
      await page.mouse.move((visible.left + visible.right) / 2, (box.top + box.bottom) / 2);
      await page.mouse.wheel(beyond > 0 ? beyond + WHEEL_MARGIN : -(before + WHEEL_MARGIN), 0);
    } else {
      const deltaY = below > 0 ? below + WHEEL_MARGIN : -(above + WHEEL_MARGIN);
      // Over the middle of what the scrolling area shows: the wheel moves what is under the pointer.
      await page.mouse.move((visible.left + visible.right) / 2, (visible.top + visible.bottom) / 2);
      await page.mouse.wheel(0, deltaY);
    }
    const moved: [number, 'top' | 'left'] = isRowInView ? [box.left, 'left'] : [box.top, 'top'];
    if (!(await control.evaluate(settledAfterMove, moved))) {
      stillTurns += 1;
      if (stillTurns > 2)
        throw new Error(`The page does not scroll under the wheel: ${String(control)} stays out of view`);
      await page.waitForTimeout(300);
    }
  }
}

/** Wheels the control into view, checks that it is painted, then clicks it. */
export async function clickInView(page: Page, control: Locator): Promise<void> {
  await wheelIntoView(page, control);
  await expectPainted(page, control, { isTapped: true });
  await control.click();
}

/** Wheels the field into view, checks that it is painted, then types into it. */
export async function fillInView(page: Page, field: Locator, text: string): Promise<void> {
  await wheelIntoView(page, field);
  await expectPainted(page, field, { isTapped: true });
  await field.fill(text);
}

/** Keeps a picture of the page in the run's artifacts; returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  if (!existsSync(artifactsDir)) mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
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

// ---------------------------------------------------------------------------------------------
// What is painted: a journey that clicks through a layer lying over the screen proves nothing.
// ---------------------------------------------------------------------------------------------

type PageSize = { scrollWidth: number; scrollHeight: number; innerWidth: number; innerHeight: number };

function sizeOfPage(): PageSize {
  const root = document.documentElement;
  return {
    scrollWidth: Math.max(root.scrollWidth, document.body.scrollWidth),
    scrollHeight: Math.max(root.scrollHeight, document.body.scrollHeight),
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
  };
}

/**
 * Fails when the document is larger than the window: the app scrolls inside its screens, so a
 * taller or wider page means something lies outside them (and the page scrolls by script only).
 */
export async function expectPageFitsWindow(page: Page): Promise<void> {
  const size = await page.evaluate(sizeOfPage);
  if (size.scrollHeight > size.innerHeight || size.scrollWidth > size.innerWidth) {
    throw new Error(
      `The page is ${size.scrollWidth}×${size.scrollHeight} in a ${size.innerWidth}×${size.innerHeight} ` +
        'window: something lies outside the screens and makes the page scroll',
    );
  }
}

type PaintProbe = { clip: { x: number; y: number; width: number; height: number } | null; marker: string };

/** The part of the control the window and its clipping ancestors show, and a mark to find it again. */
function visiblePartOf(element: Element): PaintProbe {
  const rect = element.getBoundingClientRect();
  let top = Math.max(rect.top, 0);
  let bottom = Math.min(rect.bottom, window.innerHeight);
  let left = Math.max(rect.left, 0);
  let right = Math.min(rect.right, window.innerWidth);
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    top = Math.max(top, clip.top);
    bottom = Math.min(bottom, clip.bottom);
    left = Math.max(left, clip.left);
    right = Math.min(right, clip.right);
  }
  const marker = `painted-${Math.random().toString(36).slice(2)}`;
  element.setAttribute('data-painted-probe', marker);
  // Whole pixels inside the visible part, so that no neighbour's edge falls into the picture.
  const x = Math.ceil(left);
  const y = Math.ceil(top);
  const width = Math.floor(right) - x;
  const height = Math.floor(bottom) - y;
  return { clip: width >= 1 && height >= 1 ? { x, y, width, height } : null, marker };
}

/**
 * Hides the probed element (`visibility` keeps the layout as it is), or fills its box with a loud
 * colour, or puts it back as it was.
 */
function setProbe([marker, mode]: [string, 'hidden' | 'filled' | 'restored']): void {
  const element = document.querySelector(`[data-painted-probe="${marker}"]`);
  if (!(element instanceof HTMLElement || element instanceof SVGElement)) return;
  if (mode === 'restored') {
    element.style.visibility = element.dataset.paintedVisibility ?? '';
    element.style.backgroundColor = element.dataset.paintedBackground ?? '';
    delete element.dataset.paintedVisibility;
    delete element.dataset.paintedBackground;
    element.removeAttribute('data-painted-probe');
    return;
  }
  element.dataset.paintedVisibility ??= element.style.visibility;
  element.dataset.paintedBackground ??= element.style.backgroundColor;
  if (mode === 'hidden') element.style.setProperty('visibility', 'hidden', 'important');
  else element.style.setProperty('background-color', '#ff00ff', 'important');
}

/** The elements over the control's centre, pointer-events ignored, down to the control itself. */
function elementsOver(element: Element): string[] {
  const rect = element.getBoundingClientRect();
  const name = (node: Element): string => {
    const id = node.getAttribute('data-testid');
    const label = node.getAttribute('aria-label');
    const box = node.getBoundingClientRect();
    const place = `at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`;
    const tag = node.tagName.toLowerCase();
    if (id) return `${tag}[data-testid="${id}"] ${place}`;
    if (label) return `${tag}[aria-label="${label}"] ${place}`;
    return `${tag}${node.classList.length ? `.${Array.from(node.classList).slice(0, 3).join('.')}` : ''} ${place}`;
  };
  // Hit testing passes over inert parts and those that take no pointer: count them all here.
  const everyPointer = document.createElement('style');
  everyPointer.textContent = '* { pointer-events: auto !important; }';
  document.head.append(everyPointer);
  const inert = Array.from(document.querySelectorAll<HTMLElement>('[inert]'));
  for (const node of inert) node.inert = false;
  try {
    const over: string[] = [];
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), window.innerHeight - 1);
    for (const node of document.elementsFromPoint(x, y)) {
      if (node === element || element.contains(node) || node.contains(element)) break;
      over.push(name(node));
    }
    return over;
  } finally {
    for (const node of inert) node.inert = true;
    everyPointer.remove();
  }
}

/**
 * What a tap at the centre of the control's visible part reaches, as the browser hit-tests it
 * (transparent layers count, those that take no pointer do not), when that is neither the control
 * nor inside it; null when the tap reaches the control.
 */
function tapTakerAt(
  element: Element,
  clip: { x: number; y: number; width: number; height: number },
): string | null {
  const hit = document.elementFromPoint(clip.x + clip.width / 2, clip.y + clip.height / 2);
  if (hit === null || hit === element || element.contains(hit)) return null;
  const box = hit.getBoundingClientRect();
  const id = hit.getAttribute('data-testid');
  const source = hit.getAttribute('src');
  const what = id ? `[data-testid="${id}"]` : source ? `[src="${source.split('/').pop()}"]` : '';
  return (
    `${hit.tagName.toLowerCase()}${what} at ${Math.round(box.left)},${Math.round(box.top)} ` +
    `${Math.round(box.width)}×${Math.round(box.height)}, opacity ${getComputedStyle(hit).opacity}`
  );
}

/**
 * The check a wait makes when the element arrives: painted where the window shows it. An element
 * the member has yet to scroll to (outside its scrolling area) is checked when it is used.
 */
async function expectPaintedOnArrival(page: Page, element: Locator): Promise<void> {
  if (page.isClosed()) return;
  const first = element.first();
  const isInScrolledOut = await first.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (!/(auto|scroll)/.test(style.overflowY + style.overflowX)) continue;
      const area = parent.getBoundingClientRect();
      if (
        rect.bottom <= area.top ||
        rect.top >= area.bottom ||
        rect.right <= area.left ||
        rect.left >= area.right
      )
        return true;
    }
    return false;
  });
  if (isInScrolledOut) {
    await expectPageFitsWindow(page);
    return;
  }
  await expectPainted(page, first);
}

const PAINT_WAIT_MS = 1500;
const PAINT_RETRY_MS = 100;

/**
 * Fails unless the control is painted: a picture of its visible part changes when it is hidden
 * (`visibility: hidden`), or, for one that draws nothing of its own (an empty field inside its
 * frame), when its box is filled with a loud colour. Equal pictures mean the member cannot see it:
 * covered, transparent or off the page; the error names the elements over its centre. Waits a
 * moment for a fading control, and also fails when the page is larger than the window (see
 * `expectPageFitsWindow`). For a control about to be tapped (`isTapped`), also fails when a tap on
 * its centre would land on something that is neither it nor inside it: a transparent layer over
 * it, or a dialog a screen shows over its controls on purpose.
 */
export async function expectPainted(
  page: Page,
  control: Locator,
  { isTapped = false }: { isTapped?: boolean } = {},
): Promise<void> {
  const deadline = Date.now() + PAINT_WAIT_MS;
  for (;;) {
    const { clip, marker } = await control.evaluate(visiblePartOf);
    let isPainted = false;
    if (clip !== null) {
      const picture = (): Promise<Buffer> =>
        page.screenshot({ clip, animations: 'allow', caret: 'hide', scale: 'css' });
      const shown = await picture();
      try {
        await page.evaluate(setProbe, [marker, 'hidden'] as [string, 'hidden']);
        isPainted = !shown.equals(await picture());
        if (!isPainted) {
          // An empty field or a bare touch area draws nothing of its own: it is in plain view
          // when a fill of its box shows (under a layer or a zero opacity it does not).
          await page.evaluate(setProbe, [marker, 'restored'] as [string, 'restored']);
          await control.evaluate((element, mark) => element.setAttribute('data-painted-probe', mark), marker);
          await page.evaluate(setProbe, [marker, 'filled'] as [string, 'filled']);
          isPainted = !shown.equals(await picture());
        }
      } finally {
        await page.evaluate(setProbe, [marker, 'restored'] as [string, 'restored']);
      }
    } else {
      await page.evaluate(setProbe, [marker, 'restored'] as [string, 'restored']);
    }
    // Painted is not enough: a transparent layer over it (a dialog's picture left behind) takes the tap.
    const taker = isTapped && isPainted && clip !== null ? await control.evaluate(tapTakerAt, clip) : null;
    if (isPainted && taker === null) {
      await expectPageFitsWindow(page);
      return;
    }
    if (Date.now() > deadline && taker !== null) {
      throw new Error(`${String(control)} is painted, but a tap on its centre lands on ${taker}`);
    }
    if (Date.now() > deadline) {
      const over = await control.evaluate(elementsOver);
      const why =
        clip === null
          ? 'it lies outside the window'
          : 'neither hiding it nor filling its box changes the screen';
      throw new Error(
        `${String(control)} is not painted: ${why}. ` +
          (over.length > 0
            ? `Over its centre: ${over.join(' < ')}`
            : 'Nothing lies over its centre: it is transparent or off the page'),
      );
    }
    await new Promise((resolve) => setTimeout(resolve, PAINT_RETRY_MS));
  }
}

// ---------------------------------------------------------------------------------------------
// Contact sheet: every screen of a run in one picture, for a person to look over.
// ---------------------------------------------------------------------------------------------

export type SheetPicture = { label: string; file: string };

const SHEET_COLUMNS = 8;
const SHEET_THUMB_WIDTH = 195;

/**
 * Lays the pictures side by side, labelled, at half the width of a phone, and writes the whole
 * sheet as one PNG (drawn by the browser itself, so no image tool is needed). Returns its path.
 */
export async function writeContactSheet(
  browser: Browser,
  pictures: readonly SheetPicture[],
  name: string,
): Promise<string> {
  const escape = (text: string): string =>
    text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);
  const cells = pictures
    .filter((picture) => existsSync(picture.file))
    .map(
      (picture) =>
        `<figure><img src="data:image/png;base64,${readFileSync(picture.file).toString('base64')}">` +
        `<figcaption>${escape(picture.label)}</figcaption></figure>`,
    )
    .join('');
  const html =
    '<!doctype html><html><head><style>' +
    'body{margin:0;padding:8px;background:#444;font:12px sans-serif;color:#fff}' +
    `main{display:grid;grid-template-columns:repeat(${SHEET_COLUMNS},${SHEET_THUMB_WIDTH}px);gap:8px;align-items:start}` +
    'figure{margin:0}img{width:100%;display:block;background:#fff}figcaption{padding:2px 0;overflow-wrap:anywhere}' +
    `</style></head><body><main>${cells}</main></body></html>`;
  const context = await browser.newContext({
    viewport: { width: SHEET_COLUMNS * (SHEET_THUMB_WIDTH + 8) + 8, height: 600 },
  });
  try {
    const page = await context.newPage();
    await page.setContent(html, { waitUntil: 'load' });
    if (!existsSync(artifactsDir)) mkdirSync(artifactsDir, { recursive: true });
    const file = path.join(artifactsDir, `${name}.png`);
    await page.screenshot({ path: file, fullPage: true });
    return file;
  } finally {
    await context.close();
  }
}
