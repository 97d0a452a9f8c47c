import type { BrowserHistoryService } from './types';

/** Where there is no browser history: every call does nothing. */
export const unavailableHistory: BrowserHistoryService = {
  isAvailable: false,
  currentKind: () => null,
  push: () => undefined,
  replace: () => undefined,
  back: () => undefined,
  listen: () => () => undefined,
};
