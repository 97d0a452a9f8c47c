/*
 * Marks history entries with a kind kept in their state object, so that the app can tell its own
 * entries from others when the browser lands on one. Writes go out through push and replace, and
 * the kind comes back through `currentKind` or a popstate event, both decoded by `kindOf`.
 */
import type { BrowserHistoryService, HistoryEntryKind } from './types';
import { unavailableHistory } from './unavailableHistory';

export type { BrowserHistoryService, HistoryEntryKind } from './types';

const KEY = 'appEntry';

type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

function kindOf(state: unknown): HistoryEntryKind | null {
  const kind = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : null;
  // State may come from any script or page, so an unknown value under the key counts as null, like
  // no state at all.
  return kind === 'base' || kind === 'top' ? kind : null;
}

/** The browser's history of a window; tests hand in their own. */
export function createBrowserHistory(target: HistoryWindow | undefined): BrowserHistoryService {
  if (target?.history === undefined) return unavailableHistory;
  const { history } = target;
  return {
    isAvailable: true,
    currentKind: () => kindOf(history.state),
    push: (kind, path) => history.pushState({ [KEY]: kind }, '', path),
    replace: (kind, path) => history.replaceState({ [KEY]: kind }, '', path),
    back: () => history.back(),
    listen(onMove) {
      // popstate carries the state of the entry landed on. The browser does not fire it for
      // pushState or replaceState, so the app's own writes never reach `onMove`, while `back()`
      // can.
      const handler = (event: PopStateEvent): void => onMove(kindOf(event.state));
      target.addEventListener('popstate', handler);
      return () => target.removeEventListener('popstate', handler);
    },
  };
}

/** Web: the page's history. */
export const BrowserHistory: BrowserHistoryService = createBrowserHistory(
  typeof window === 'undefined' ? undefined : window,
);
