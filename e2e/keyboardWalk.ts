// What a member with only a keyboard meets on a screen: its one title, and every control in turn.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** One stop of the Tab key: what took the focus and how it stood. */
export type FocusStop = {
  /** The control's test id, or its role and name where it has none. */
  id: string;
  /** Its index among the page's elements, to compare with the reading order. */
  order: number;
  /** The mark `visibleControls` gave it before the round, if it was one of them. */
  mark?: number;
  /** It comes before the stop met just before it. */
  isBackwards: boolean;
  /** A fault of this stop, if any: hidden, covered, not showing the focus. */
  fault?: string;
};

/** Reads the focused element where it stands; runs in the page. */
function readFocus(): FocusStop | null {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return null;
  const all = Array.from(document.querySelectorAll('*'));
  const marked = element.getAttribute('data-keyboard-mark');
  const id =
    element.getAttribute('data-testid') ??
    `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${
      element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30)
    }"`;
  // Reading order: whether this stop comes after the one before it in the page as it is now (a
  // list drawing more rows renumbers the page, not the order of what it holds).
  const holder = window as unknown as { keyboardPreviousStop?: Element };
  const previous = holder.keyboardPreviousStop;
  const isBackwards =
    previous !== undefined &&
    previous.isConnected &&
    (previous.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
  holder.keyboardPreviousStop = element;
  const stop: FocusStop = {
    id,
    order: all.indexOf(element),
    mark: marked === null ? undefined : Number(marked),
    isBackwards,
  };
  if (element.closest('[inert], [aria-hidden="true"]')) {
    stop.fault = 'is hidden from the accessibility tree';
    return stop;
  }
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0 || !element.checkVisibility()) {
    stop.fault = 'is not drawn';
    return stop;
  }
  // Part of the control (its middle, or its middle line where the window cuts it) is uncovered.
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, window.innerHeight);
  if (bottom <= top) {
    stop.fault = `is out of the window (${Math.round(box.top)} to ${Math.round(box.bottom)})`;
    return stop;
  }
  const y = (top + bottom) / 2;
  const xs = [box.left + box.width / 2, box.left + 2, box.right - 2].map((x) =>
    Math.min(Math.max(x, 0), window.innerWidth - 1),
  );
  const isReached = xs.some((x) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  });
  if (!isReached) {
    const hit = document.elementFromPoint(xs[0], y);
    stop.fault = `is covered by ${hit?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing'}`;
    return stop;
  }
  // The focus shows: the browser's ring, or a look of the app's own (the alert's tint; a text
  // field's caret in the focused look of its box).
  const style = getComputedStyle(element);
  const hasRing = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  const hasShadow = style.boxShadow !== 'none';
  // An embedded page shows the focus inside itself.
  const hasOwnLook = element.matches(
    '[data-testid^="alert.button."], input:not([type="checkbox"]), textarea, iframe',
  );
  if (!hasRing && !hasShadow && !hasOwnLook) {
    stop.fault = 'does not show the focus';
  }
  return stop;
}

/**
 * The controls a member can use on the screen on show, in reading order, each marked with its
 * place (a list drawing more rows moves the others' indexes); runs in the page.
 */
function visibleControls(): { id: string; mark: number }[] {
  return Array.from(
    document.querySelectorAll<HTMLElement>(
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])',
    ),
  )
    .filter((element) => {
      if (element.tabIndex < 0 || element.matches(':disabled')) return false;
      if (element.closest('[inert], [aria-hidden="true"]')) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !element.checkVisibility()) return false;
      // Drawn in the window, not scrolled out of its area (Tab reaches those by scrolling).
      return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
    })
    .map((element, mark) => {
      element.setAttribute('data-keyboard-mark', String(mark));
      const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
      return {
        id: element.getAttribute('data-testid') ?? `${element.tagName.toLowerCase()} "${name}"`,
        mark,
      };
    });
}

/**
 * The level-one titles shown, whether a dialog stands over the screen, and what has the focus as
 * the screen arrives; runs in the page.
 */
function titlesAndFocus(): { titles: string[]; focused: string; isDialogOpen: boolean } {
  const shown = (element: Element): boolean =>
    element.checkVisibility() && element.closest('[inert], [aria-hidden="true"]') === null;
  const titles = Array.from(document.querySelectorAll('[role="heading"][aria-level="1"], h1'))
    .filter(shown)
    .map((title) => (title.textContent ?? '').trim());
  const active = document.activeElement;
  const focused =
    active === null || active === document.body
      ? 'the page'
      : active.matches('[role="heading"][aria-level="1"], h1')
        ? 'title'
        : (active.getAttribute('data-testid') ?? active.tagName.toLowerCase());
  return { titles, focused, isDialogOpen: document.querySelector('[aria-modal="true"]') !== null };
}

const MAX_STOPS = 400;
const MAX_FRAME_PRESSES = 40;

/**
 * Presses Tab from where the focus is until it comes round to a stop already met, and returns the
 * stops in order.
 */
export async function tabRound(page: Page): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  // Past the last control the focus leaves for the browser's own bar, and the next Tab comes back
  // to the first control: a round goes through that once.
  let hasLeftPage = false;
  let framePresses = 0;
  await page.evaluate(() => {
    delete (window as unknown as { keyboardPreviousStop?: Element }).keyboardPreviousStop;
  });
  for (let press = 0; press < MAX_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(readFocus);
    if (stop === null) {
      if (hasLeftPage) break;
      hasLeftPage = true;
      continue;
    }
    if (stops.some((seen) => seen.order === stop.order && seen.id === stop.id)) {
      // An embedded page (a PDF's viewer) keeps the focus while Tab goes through its own controls,
      // and may take it first on the way back in from the browser's bar: Tab goes on through it.
      if (stop.id.endsWith('-frame') && framePresses < MAX_FRAME_PRESSES) {
        framePresses += 1;
        continue;
      }
      break;
    }
    stops.push(stop);
  }
  return stops;
}

/** Waits until the focus has left the page for where the app puts it on arrival (the title, a field). */
async function focusOnArrival(
  page: Page,
): Promise<{ titles: string[]; focused: string; isDialogOpen: boolean }> {
  await page
    .waitForFunction(
      () => document.activeElement !== null && document.activeElement !== document.body,
      null,
      {
        timeout: 3000,
      },
    )
    .catch(() => undefined);
  return page.evaluate(titlesAndFocus);
}

/**
 * The keyboard's check of the screen on show: one level-one title naming it, the focus on it (or
 * on a field the screen starts in) as a new screen arrives, and every control shown reached by Tab in
 * reading order, none hidden or covered, each showing its focus; Shift+Tab goes back one.
 */
export async function assertKeyboardScreen(page: Page, screen: string, isNewScreen = true): Promise<void> {
  const { titles, focused, isDialogOpen } = await focusOnArrival(page);
  // A dialog over the screen (an alert the screen gave) sets the screen aside, its title too.
  if (!isDialogOpen) {
    assert.equal(titles.length, 1, `${screen}: level-one titles ${JSON.stringify(titles)}`);
    assert.notEqual(titles[0], '', `${screen}: its level-one title is empty`);
  }
  // A part of a screen the walk's mouse switched to (a tab page) keeps the focus where the click left it.
  if (isNewScreen)
    assert.notEqual(focused, 'the page', `${screen}: the focus stays on the page as it arrives`);

  const controls = await page.evaluate(visibleControls);
  const stops = await tabRound(page);
  // Shift+Tab goes back one stop from where the round ended (its first stop, or past an embedded
  // page's own controls), through the browser's bar when the round passed through it.
  if (stops.length >= 2) {
    const at = await page.evaluate(readFocus);
    const index = stops.findIndex((stop) => stop.id === at?.id);
    const expected = stops[(index <= 0 ? stops.length : index) - 1];
    await page.keyboard.press('Shift+Tab');
    let back = await page.evaluate(readFocus);
    for (let press = 0; press < MAX_FRAME_PRESSES && back?.id !== expected.id; press += 1) {
      if (back !== null && !back.id.endsWith('-frame')) break;
      await page.keyboard.press('Shift+Tab');
      back = await page.evaluate(readFocus);
    }
    assert.equal(back?.id, expected.id, `${screen}: Shift+Tab goes back one stop`);
  }
  const faults = stops.filter((stop) => stop.fault).map((stop) => `${stop.id} ${stop.fault ?? ''}`);
  assert.deepEqual(faults, [], `${screen}: stops of the Tab key`);
  const reached = new Set(stops.map((stop) => stop.mark));
  const backFaults: string[] = [];
  // An embedded PDF viewer may keep Tab inside it: what lies past it is reached the other way round,
  // with Shift+Tab from the screen's title.
  if (stops.some((stop) => stop.id.endsWith('-frame'))) {
    await page.locator('[role="heading"][aria-level="1"]:visible, h1:visible').last().focus();
    for (let press = 0; press < MAX_FRAME_PRESSES; press += 1) {
      await page.keyboard.press('Shift+Tab');
      const stop = await page.evaluate(readFocus);
      if (stop === null || stop.id.endsWith('-frame') || reached.has(stop.mark)) break;
      reached.add(stop.mark);
      if (stop.fault) backFaults.push(`${stop.id} ${stop.fault}`);
    }
  }
  assert.deepEqual(backFaults, [], `${screen}: stops of Shift+Tab`);
  const missed = controls.filter((control) => !reached.has(control.mark)).map((control) => control.id);
  assert.deepEqual(
    missed,
    [],
    `${screen}: controls on show that Tab never reaches (it stops at ${stops.map((stop) => stop.id).join(', ')})`,
  );
  // Reading order: the stops follow the page's order, but for one turn from the end to the start.
  const turns = stops.filter((stop, index) => index > 0 && stop.isBackwards);
  assert.ok(
    turns.length <= 1,
    `${screen}: Tab jumps back ${turns.length} times: ${stops.map((s) => s.id).join(', ')}`,
  );
}

/** What has the focus now: a test id, "title" for the screen's title, or "the page". */
export async function focusedNow(page: Page): Promise<string> {
  return (await page.evaluate(titlesAndFocus)).focused;
}

/** Waits until the focus is on the element with this test id, three seconds at most. */
export async function expectFocusOn(page: Page, testId: string, why: string): Promise<void> {
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, {
      timeout: 3000,
    })
    .catch(() => undefined);
  assert.equal(await focusedNow(page), testId, why);
}
