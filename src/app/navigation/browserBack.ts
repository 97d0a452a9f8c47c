import type { BrowserHistoryService, HistoryEntryKind } from '../../platform/browserHistory';

export type BackNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  /** The address of the screen on show. */
  path(): string;
};

export type BrowserBack = {
  /** After every change of the navigation state. */
  sync(): void;
  stop(): void;
};

/**
 * The browser's Back button as the phone's back button: landing on the app's "base" entry, it
 * asks the screens' back handlers first (`pressBack`), then goes back one screen through the
 * navigator's own rules. The history never holds old screens to jump to: a reload, a sign-in or
 * a sign-out cannot be undone by moving through the browser's history, and Forward does nothing.
 */
export function createBrowserBack(
  history: BrowserHistoryService,
  navigation: BackNavigation,
  pressBack: () => boolean,
): BrowserBack {
  if (!history.isAvailable) return { sync: () => undefined, stop: () => undefined };
  // Our own step back onto "base" arrives as a move too, which is no press of Back.
  let isOwnStepPending = false;

  const sync = (): void => {
    const kind = history.currentKind();
    const canGoBack = navigation.canGoBack();
    if (canGoBack && kind !== 'top') {
      if (kind === null) history.replace('base', navigation.path());
      history.push('top', navigation.path());
    } else if (!canGoBack && kind === 'top') {
      isOwnStepPending = true;
      history.back();
    } else {
      history.replace(kind ?? 'base', navigation.path());
    }
  };

  const onMove = (kind: HistoryEntryKind | null): void => {
    if (isOwnStepPending) {
      isOwnStepPending = false;
      sync();
      return;
    }
    if (kind === 'base' && !pressBack() && navigation.canGoBack()) navigation.goBack();
    // Forward onto "top", or an entry from before a reload, gets the screen on show again.
    sync();
  };

  // A reload may start on a "top" entry: it is the base of this start.
  if (history.currentKind() === 'top') history.replace('base', navigation.path());
  const stop = history.listen(onMove);
  return { sync, stop };
}
