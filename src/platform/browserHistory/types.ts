/**
 * The app keeps at most two entries of its own in the browser's history: "base", and "top" above
 * it while the app has a screen to go back to. The browser's Back then lands on "base", and the
 * app answers with its own back step.
 */
export type HistoryEntryKind = 'base' | 'top';

export type BrowserHistoryService = {
  /** False on phones, which have no browser history: every other call does nothing. */
  isAvailable: boolean;
  /** The app's kind of the entry on show; null for an entry the app did not write. */
  currentKind(): HistoryEntryKind | null;
  push(kind: HistoryEntryKind, path: string): void;
  replace(kind: HistoryEntryKind, path: string): void;
  back(): void;
  /** The browser moved through its history (Back or Forward); returns the stop. */
  listen(onMove: (kind: HistoryEntryKind | null) => void): () => void;
};
