import type { FocusService } from './types';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]';
const TITLE = '[role="heading"][aria-level="1"], h1';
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

// The control last focused: a button that turns busy (disabled) while its request runs drops the
// focus to the page, yet it is still the one the member used.
let lastFocused: HTMLElement | null = null;
if (hasDocument) {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
    },
    true,
  );
}

/** The level-one title of the screen on top: the last one shown (the top card is drawn last). */
function screenTitle(): HTMLElement | null {
  const titles = Array.from(document.querySelectorAll<HTMLElement>(TITLE)).filter(isShown);
  return titles.at(-1) ?? null;
}

/** A dialog or the side menu stands over the screen: the screen's title is not for now. */
const isOverlayOpen = (): boolean =>
  document.querySelector('[aria-modal="true"], [data-testid="drawer.strip"]') !== null;

function focusTitle(title: HTMLElement): void {
  // A title is not a control: it takes the focus by script only, never by Tab.
  if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
  title.focus({ preventScroll: true });
}

let titleTimer: ReturnType<typeof setTimeout> | undefined;

function focusScreenTitle(): void {
  if (!hasDocument) return;
  clearTimeout(titleTimer);
  const started = Date.now();
  const attempt = (): void => {
    titleTimer = undefined;
    const active = document.activeElement;
    // The member (or the screen, with a field it focuses) has already moved on.
    const isFocusFree = active === null || active === document.body || !isShown(active);
    if (!isFocusFree) return;
    // Under a dialog (the screen's loading veil, say) the title waits until it has gone.
    const title = isOverlayOpen() ? null : screenTitle();
    if (title) {
      focusTitle(title);
      return;
    }
    if (Date.now() - started < TITLE_WAIT_MS) titleTimer = setTimeout(attempt, TITLE_POLL_MS);
  };
  // After the new screen has drawn and the old one has been set aside.
  titleTimer = setTimeout(attempt, TITLE_POLL_MS);
}

function hold(): () => void {
  if (!hasDocument) return () => undefined;
  const active = document.activeElement;
  const held =
    active instanceof HTMLElement && active !== document.body && isShown(active) ? active : lastFocused;
  return () => {
    // After the closing dialog has gone from the page and handed back what it holds.
    setTimeout(() => {
      if (isOverlayOpen()) return;
      const now = document.activeElement;
      // A button's handler may have moved the focus on purpose (a field in error, a new screen).
      if (now instanceof HTMLElement && now !== document.body && isShown(now) && now !== held) return;
      if (held && canTakeFocus(held)) held.focus({ preventScroll: false });
      else focusScreenTitle();
    }, 0);
  };
}

function trap(container: unknown, onEscape?: () => void): () => void {
  if (!hasDocument || !(container instanceof HTMLElement)) return () => undefined;
  const tabbables = (): HTMLElement[] =>
    Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
      (element) => element.tabIndex >= 0 && canTakeFocus(element),
    );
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

/** Web: the page's keyboard focus, moved by the navigator, the dialog hosts and the side menu. */
export const ScreenFocus: FocusService = { hold, focusScreenTitle, trap };
