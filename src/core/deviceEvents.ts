// ---------------------------------------------------------------------------
// Device-event names (app-wide; each value is its own name)
// ---------------------------------------------------------------------------

export const SAVE_CLAIM_DRAFT_EVENT = 'SAVE_CLAIM_DRAFT_EVENT';
/**
 * Sender and listener meet only through this text, so it must differ from every other event's
 * value; a shared value would wake both sets of listeners.
 */
export const CLAIMS_RETRY_FOREGROUND_EVENT = 'CLAIMS_RETRY_FOREGROUND_EVENT';
export const CLAIMS_RELOAD_LIST_EVENT = 'CLAIMS_RELOAD_LIST_EVENT';
/**
 * Has no "_EVENT" ending, unlike its neighbours, so a search by that suffix misses it.
 */
export const CLAIMS_RELOAD_COMPLETE_TRANSACTION = 'CLAIMS_RELOAD_COMPLETE_TRANSACTION';
export const CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT = 'CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT';
export const CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT = 'CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT';
export const SAVE_LOG_DRAFT_EVENT = 'SAVE_LOG_DRAFT_EVENT';
export const LOG_RELOAD_LIST_EVENT = 'LOG_RELOAD_LIST_EVENT';
