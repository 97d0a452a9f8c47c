import type { FocusService } from './types';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]';
const TITLE = '[role="heading"][aria-level="1"], h1';
const MODAL = '[aria-modal="true"]';
/** Set on what a dialog sets aside, so that only those are given back. */
const SET_ASIDE = 'data-set-aside';
/** How long a new screen may take to draw its title (its code, or the start-up, may still be on its way). */
const TITLE_WAIT_MS = 10000;
const TITLE_POLL_MS = 50;
/** How many times (a poll apart) a part held open is given the focus while it opens. */
const FOCUS_IN_ATTEMPTS = 10;

const hasDocument = typeof document !== 'undefined' && typeof document.addEventListener === 'function';

/** Shown to the member and to a screen reader: drawn, and not in a part set aside. */
function isShown(element: Element): boolean {
  if (!element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]') !== null) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
}

function canTakeFocus(element: HTMLElement): boolean {
  return (
    isShown(element) && !element.matches(':disabled') && element.getAttribute('aria-disabled') !== 'true'
  );
}

const isOnPage = (element: Element | null): boolean => element !== null && element !== document.body;

/** The page's dialogs open now (each drawn in a layer of its own at the end of the page), top last. */
const openModals = (): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>(MODAL));

/** A dialog or the side menu stands over the screen. */
const isOverlayOpen = (): boolean =>
  openModals().length > 0 || document.querySelector('[data-testid="drawer.strip"]') !== null;

/**
 * The level-one title to land on: the top dialog's, when a dialog is open (none while it has no
 * title of its own); else the screen's on top, the last one shown (the top card is drawn last).
 */
function screenTitle(): HTMLElement | null {
  const modals = openModals();
  const top = modals.at(-1);
  if (top !== undefined) return Array.from(top.querySelectorAll<HTMLElement>(TITLE)).find(isShown) ?? null;
  if (document.querySelector('[data-testid="drawer.strip"]') !== null) return null;
  const titles = Array.from(document.querySelectorAll<HTMLElement>(TITLE)).filter(isShown);
  return titles.at(-1) ?? null;
}

function focusByScript(part: HTMLElement): void {
  // A title or a message is not a control: it takes the focus by script only, never by Tab, and
  // shows no ring (the screen reader reads it; the keyboard's next Tab goes on from it).
  if (!part.hasAttribute('tabindex')) {
    part.setAttribute('tabindex', '-1');
    part.style.outline = 'none';
  }
  part.focus({ preventScroll: true });
}

const isTabbable = (element: HTMLElement): boolean =>
  element.matches(TABBABLE) && element.tabIndex >= 0 && canTakeFocus(element);

/** The control of the field with this test id: the field itself, or the first control inside it. */
function fieldControl(fieldId: string): HTMLElement | null {
  const quoted = fieldId.replace(/["\\]/g, '\\$&');
  // A group (a yes/no question) names its choices after itself: "accident.yes", "accident.no".
  const parts = document.querySelectorAll<HTMLElement>(
    `[data-testid="${quoted}"], [data-testid^="${quoted}."]`,
  );
  for (const part of Array.from(parts)) {
    if (isTabbable(part)) return part;
    const inside = Array.from(part.querySelectorAll<HTMLElement>(TABBABLE)).find(isTabbable);
    if (inside) return inside;
  }
  return null;
}

// The field an alert about to close is about (set as the alert is raised).
let fieldInError: string | null = null;

let titleTimer: ReturnType<typeof setTimeout> | undefined;

function focusScreenTitle(): void {
  if (!hasDocument) return;
  clearTimeout(titleTimer);
  const started = Date.now();
  let placed: HTMLElement | null = null;
  let placedAt = 0;
  const attempt = (): void => {
    titleTimer = undefined;
    const active = document.activeElement;
    // Once placed, the focus is the member's: a key pressed since (a Tab, even out to the browser's
    // bar) or a press on the screen ends the watch — focusing the title under a finger's drag would
    // cancel the drag. A focus dropped by the page (its part set aside a moment) is put back.
    if (placed !== null && active !== placed && lastInputAt > placedAt) return;
    // Moved on to a control since (the screen focusing a field of its own): leave it there. Only a
    // focus dropped to the page is put back.
    if (placed !== null && active !== placed && active !== null && isOnPage(active) && isShown(active))
      return;
    if (placed === null && lastInputAt > started) return;
    // The member (or the screen, with a field it focuses) has moved on to a control: leave it there.
    if (placed === null && isOnPage(active) && active !== null && isShown(active) && !active.matches(TITLE))
      return;
    // The old screen's title may still show while the new one draws, and a loading veil may stand
    // over it: the newest title shown wins, as it comes.
    const title = screenTitle();
    if (title !== null && title !== active) {
      focusByScript(title);
      placed = title;
      placedAt = Date.now();
    }
    if (Date.now() - started < TITLE_WAIT_MS) titleTimer = setTimeout(attempt, TITLE_POLL_MS);
  };
  // After the new screen has drawn and the old one has been set aside.
  titleTimer = setTimeout(attempt, TITLE_POLL_MS);
}

// When the member last pressed a key or the screen: the focus moved after it is the member's doing.
let lastInputAt = 0;

// The control last focused: a button that turns busy (disabled) while its request runs drops the
// focus to the page, yet it is still the one the member used.
let lastFocused: HTMLElement | null = null;

/**
 * While a dialog is open, what lies behind it (the app, a dialog under it) is set aside: inert for
 * the keyboard, hidden from the accessibility tree.
 */
function setAsideBehindTopModal(): void {
  const top = openModals().at(-1);
  const layer = top && Array.from(document.body.children).find((child) => child.contains(top));
  for (const child of Array.from(document.body.children)) {
    if (!(child instanceof HTMLElement) || child.matches('script, style, link')) continue;
    const isBehind = layer !== undefined && child !== layer;
    if (isBehind && !child.hasAttribute(SET_ASIDE)) {
      child.setAttribute(SET_ASIDE, '');
      child.setAttribute('aria-hidden', 'true');
      child.inert = true;
    } else if (!isBehind && child.hasAttribute(SET_ASIDE)) {
      child.removeAttribute(SET_ASIDE);
      child.removeAttribute('aria-hidden');
      child.inert = false;
    }
  }
}

/** After each change of the page: dialogs set aside what is behind them, and lost focus is found. */
function onPageChange(): void {
  setAsideBehindTopModal();
  // A control that goes from the page while it has the focus (a button a step replaces, an option
  // answered, a dialog closing on a new screen) drops the focus to the page's start: the title of
  // what is on show takes it instead.
  if (!isOnPage(document.activeElement) && lastFocused !== null && !isShown(lastFocused) && !titleTimer) {
    focusScreenTitle();
  }
}

if (hasDocument) {
  for (const input of ['keydown', 'pointerdown', 'touchstart'] as const) {
    document.addEventListener(
      input,
      () => {
        lastInputAt = Date.now();
      },
      true,
    );
  }
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
    },
    true,
  );
  const start = (): void => {
    new MutationObserver(onPageChange).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-modal', 'aria-hidden', 'inert'],
    });
  };
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
}

function hold(): () => void {
  if (!hasDocument) return () => undefined;
  const active = document.activeElement;
  const held = active instanceof HTMLElement && isOnPage(active) && isShown(active) ? active : lastFocused;
  return () => {
    // After the closing dialog has gone from the page and handed back what it holds.
    setTimeout(() => {
      if (isOverlayOpen()) return;
      const field = fieldInError === null ? null : fieldControl(fieldInError);
      fieldInError = null;
      if (field !== null) {
        field.focus({ preventScroll: false });
        return;
      }
      const now = document.activeElement;
      // A button's handler may have moved the focus on purpose (a field in error, a new screen).
      if (now instanceof HTMLElement && isOnPage(now) && isShown(now) && now !== held && !now.matches(TITLE))
        return;
      if (held && canTakeFocus(held)) held.focus({ preventScroll: false });
      else focusScreenTitle();
    }, 0);
  };
}

function trap(container: unknown, onEscape?: () => void): () => void {
  if (!hasDocument || !(container instanceof HTMLElement)) return () => undefined;
  const tabbables = (): HTMLElement[] =>
    Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(isTabbable);
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Escape' && onEscape) {
      event.preventDefault();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const order = tabbables();
    if (order.length === 0) return;
    const first = order[0];
    const last = order[order.length - 1];
    const active = document.activeElement;
    const isInside = active instanceof HTMLElement && container.contains(active);
    if (event.shiftKey && (!isInside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!isInside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  // Into the part held open, at its first control: as soon as it is drawn (a modal shows once its
  // opening has run), and again should a closing overlay hand the focus back to what it held.
  let later: ReturnType<typeof setTimeout> | undefined;
  let attempts = 0;
  const focusInside = (): void => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement && container.contains(active))) tabbables()[0]?.focus();
    attempts += 1;
    if (attempts < FOCUS_IN_ATTEMPTS) later = setTimeout(focusInside, TITLE_POLL_MS);
  };
  focusInside();
  return () => {
    clearTimeout(later);
    document.removeEventListener('keydown', onKeyDown, true);
  };
}

function returnFocusTo(fieldId: string): void {
  fieldInError = fieldId;
}

function focusOn(view: unknown): void {
  if (hasDocument && view instanceof HTMLElement && isShown(view)) focusByScript(view);
}

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * Lists of choices keep the browser's own Escape: a native list, and our drop-down while open (its
 * trigger says it is expanded, and its list of rows follows the trigger).
 */
function isInOpenChooser(element: HTMLElement): boolean {
  if (element.closest('select') !== null) return true;
  const trigger =
    element.closest('[aria-expanded="true"]') ??
    element.closest('[role="radiogroup"]')?.previousElementSibling;
  return (
    trigger?.getAttribute('aria-expanded') === 'true' &&
    trigger.nextElementSibling?.getAttribute('role') === 'radiogroup'
  );
}

function escapeGoesBack(onBack: () => void): () => void {
  if (!hasDocument) return () => undefined;
  let isKeyUpSwallowed = false;
  const onKeyDown = (event: KeyboardEvent): void => {
    // A dialog or the side menu handles its own Escape (the side menu's trap marks it handled).
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || isOverlayOpen()) return;
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (target !== null && isInOpenChooser(target)) return;
    event.preventDefault();
    // Typing, Escape changes nothing: it does not go back, and a search field keeps its text.
    if (target !== null && target.matches(TEXT_FIELD)) return;
    isKeyUpSwallowed = true;
    onBack();
  };
  const onKeyUp = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || !isKeyUpSwallowed) return;
    isKeyUpSwallowed = false;
    // A dialog the back opened (a discard question) closes on Escape's key up: not this one's.
    event.stopPropagation();
  };
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keyup', onKeyUp, true);
  };
}

/** Web: the page's keyboard focus, moved by the navigator, the dialog hosts and the side menu. */
export const ScreenFocus: FocusService = {
  hold,
  focusScreenTitle,
  trap,
  returnFocusTo,
  focusOn,
  escapeGoesBack,
};
