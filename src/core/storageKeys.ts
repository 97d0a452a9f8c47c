// ---------------------------------------------------------------------------
// Local storage keys
// ---------------------------------------------------------------------------

export const ASYNCSTORAGE_KEY_USER = 'com.qordanet.rorezaviz_user';
export const ASYNCSTORAGE_REMEMBER_ME = 'com.qordanet.rorezaviz_remember_me';
export const ASYNCSTORAGE_KEY_CLINIC_TAB = 'com.qordanet.rorezaviz_clinic_tab';
export const ASYNCSTORAGE_VIDEO_CATEGORIES = 'com.qordanet.rorezaviz_video_categories';
export const ASYNCSTORAGE_CLAIMS_DRAFT = 'com.qordanet.rorezaviz_claims_draft';
export const ASYNCSTORAGE_CLAIMS_TO_SUBMIT_DRAFT = 'com.qordanet.rorezaviz_claims_to_submit_draft';
export const CLAIMS_DRAFT_PURPOSE_SAVE = 'com.qordanet.rorezaviz_CLAIMS_DRAFT_PURPOSE_SAVE';
export const CLAIMS_DRAFT_PURPOSE_RETRY = 'com.qordanet.rorezaviz_CLAIMS_DRAFT_PURPOSE_RETRY';
export const ASYNCSTORAGE_LOG_DRAFT = 'com.qordanet.rorezaviz_log_draft';
export const ASYNCSTORAGE_LOG_DRAFT_RETRY = 'com.qordanet.rorezaviz_log_draft_retry';
export const LOG_DRAFT_PURPOSE_SAVE = 'com.qordanet.rorezaviz_LOG_DRAFT_PURPOSE_SAVE';
export const LOG_DRAFT_PURPOSE_RETRY = 'com.qordanet.rorezaviz_LOG_DRAFT_PURPOSE_RETRY';

export type ClaimsDraftPurpose = typeof CLAIMS_DRAFT_PURPOSE_SAVE | typeof CLAIMS_DRAFT_PURPOSE_RETRY;
export type LogDraftPurpose = typeof LOG_DRAFT_PURPOSE_SAVE | typeof LOG_DRAFT_PURPOSE_RETRY;

/** Drafts and retry lists are kept per member: the prefix key, "_" and the user's uuid. */
export function userScopedKey(prefix: string, uuid: string): string {
  return `${prefix}_${uuid}`;
}

/** Storage key of the member's saved claim draft or claim retry list. */
export function claimsStorageKey(purpose: ClaimsDraftPurpose, uuid: string): string {
  const prefix =
    purpose === CLAIMS_DRAFT_PURPOSE_RETRY ? ASYNCSTORAGE_CLAIMS_TO_SUBMIT_DRAFT : ASYNCSTORAGE_CLAIMS_DRAFT;
  return userScopedKey(prefix, uuid);
}

/** Storage key of the member's saved LOG draft or LOG retry list. */
export function logStorageKey(purpose: LogDraftPurpose, uuid: string): string {
  const prefix = purpose === LOG_DRAFT_PURPOSE_RETRY ? ASYNCSTORAGE_LOG_DRAFT_RETRY : ASYNCSTORAGE_LOG_DRAFT;
  return userScopedKey(prefix, uuid);
}

/** Beside each retry list: the highest `retryID` it ever gave, so that no number is given twice. */
export const RETRY_ID_HIGHEST_KEY_SUFFIX = '_highest_retry_id';

/** Storage key of the highest `retryID` ever given in the member's claim retry list. */
export function claimsRetryIdHighestKey(uuid: string): string {
  return userScopedKey(ASYNCSTORAGE_CLAIMS_TO_SUBMIT_DRAFT + RETRY_ID_HIGHEST_KEY_SUFFIX, uuid);
}

/** Storage key of the highest `retryID` ever given in the member's LOG retry list. */
export function logRetryIdHighestKey(uuid: string): string {
  return userScopedKey(ASYNCSTORAGE_LOG_DRAFT_RETRY + RETRY_ID_HIGHEST_KEY_SUFFIX, uuid);
}

/** The pre-authorisation notice choice; its only value is "selected". */
export const PRE_AUTH_NOTICE_KEY = 'setSelect';
export const PRE_AUTH_NOTICE_SELECTED = 'selected';

/**
 * Storage key of a member's notice choice: one member's tick does not skip the notice for the
 * next member who signs in on the phone.
 */
export function preAuthNoticeKey(uuid: string): string {
  return userScopedKey(PRE_AUTH_NOTICE_KEY, uuid);
}
