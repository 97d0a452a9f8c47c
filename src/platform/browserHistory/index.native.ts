import type { BrowserHistoryService } from './types';
import { unavailableHistory } from './unavailableHistory';

export type { BrowserHistoryService, HistoryEntryKind } from './types';

/** Phones have no browser history; their back button comes through `backHandler`. */
export const BrowserHistory: BrowserHistoryService = unavailableHistory;
