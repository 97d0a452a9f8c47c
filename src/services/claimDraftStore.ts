import { SAVE_CLAIM_DRAFT_EVENT } from '../core/deviceEvents';
import {
  CLAIMS_DRAFT_PURPOSE_RETRY,
  CLAIMS_DRAFT_PURPOSE_SAVE,
  claimsRetryIdHighestKey,
  claimsStorageKey,
} from '../core/storageKeys';
import type { ClaimsDraftPurpose } from '../core/storageKeys';
import { storedIdempotencyKey } from '../core/submissionKey';
import { DeviceEvents } from '../platform/events';
import type { AppDispatch, AppThunk, RootState } from '../state/store';
import { loadClaimDocumentFiles } from './loadClaimDocumentFiles';
import { createDraftRetryStore } from './retryStore/draftRetryStore';
import type {
  DraftStoreOutcome,
  MemberScope,
  RetrySaveOptions,
  StoreNotice,
} from './retryStore/draftRetryStore';

export type { DraftStoreOutcome, MemberScope, RetrySaveOptions } from './retryStore/draftRetryStore';

/** The one saved claim draft: a claim form's state, kept and given back whole. */
export type ClaimDraft = {
  claimType?: number;
  attachments?: ReadonlyArray<unknown>;
  [key: string]: unknown;
};

/**
 * A claim, or an update of a submitted claim, waiting to be resent: the keys of the claim record as
 * it was sent, plus what the list row and the reopened form need.
 */
export type ClaimRetryEntry = {
  /** Given by the store; names the entry in its list. */
  retryID?: number;
  /** 0 out-patient, 1 in-patient. */
  claimType?: number;
  companyId?: string;
  /** The prepared chat enquiry of the list row. */
  chatMsg?: string;
  /** The form state that reopens the entry; for an update, `files` holds {"oldAttachment": [...]}. */
  draftFormat?: ClaimDraft & { files?: { [key: string]: unknown } };
  /** On updates only: the claim being changed, whose `tx` names it. */
  rawForm?: { tx?: string; [key: string]: unknown };
  isLOG?: boolean;
  /** The message of the last failed resend. */
  errorMsg?: string;
  /**
   * The key every try of this claim goes under ("Idempotency-Key"); never sent in the body. An
   * entry stored by an older app version has none and gets one when it is next sent.
   */
  idempotencyKey?: string;
  [key: string]: unknown;
};

/** The notice every claim screen listens to: {msg, isSuccess} on "SAVE_CLAIM_DRAFT_EVENT". */
export type ClaimDraftNotice = { msg: string; isSuccess: boolean };

const NOTICES: Record<StoreNotice, ClaimDraftNotice> = {
  draftSaved: { msg: 'Claim draft has been saved successfully.', isSuccess: true },
  draftSaveFailed: { msg: 'There is an error in saving the claim draft.', isSuccess: false },
  retrySaved: { msg: 'Claim draft for retry has been saved successfully.', isSuccess: true },
  retrySaveFailed: { msg: 'There is an error in processing the claim.', isSuccess: false },
  retryDeleted: { msg: 'Claims retry list updated', isSuccess: true },
  retryDeleteFailed: { msg: 'There is an error in updating the claim.', isSuccess: false },
};

const claimStore = createDraftRetryStore<ClaimDraft, ClaimRetryEntry, ClaimsDraftPurpose>({
  retryPurpose: CLAIMS_DRAFT_PURPOSE_RETRY,
  draftKey: (uuid) => claimsStorageKey(CLAIMS_DRAFT_PURPOSE_SAVE, uuid),
  retryListKey: (uuid) => claimsStorageKey(CLAIMS_DRAFT_PURPOSE_RETRY, uuid),
  highestRetryIdKey: claimsRetryIdHighestKey,
  announce: (notice) => DeviceEvents.emit(SAVE_CLAIM_DRAFT_EVENT, { ...NOTICES[notice] }),
});

// Writes, removals and the clean-up of document copies run one after another, so a clean-up never
// sees a record half written and removes the copies it is about to refer to.
let lastWrite: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const next = lastWrite.then(work, work);
  lastWrite = next.catch(() => undefined);
  return next;
}

function memberOf(state: RootState, options?: MemberScope): string | undefined {
  const uuid = options?.memberUuid !== undefined ? options.memberUuid : state.user.user?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
}

async function removeUnusedCopies(dispatch: AppDispatch, memberUuid: string): Promise<void> {
  try {
    const draft = await dispatch(claimStore.retrieveDraft({ memberUuid }));
    const entries = await dispatch(claimStore.retrieveRetryList({ memberUuid }));
    const { removeUnusedClaimDocuments } = await loadClaimDocumentFiles();
    await removeUnusedClaimDocuments(memberUuid, [draft, ...(entries === '' ? [] : entries)]);
  } catch {
    // A copy left behind only takes room; the record itself is written.
  }
}

/**
 * Saves the member's claim draft, or inserts or replaces (by `retryID`) a claim retry entry.
 * The outcome is announced on "SAVE_CLAIM_DRAFT_EVENT" when `notify`; the promise is for callers
 * that need to know when the write is done.
 */
export function saveClaimsDraft(
  draft: ClaimDraft | ClaimRetryEntry,
  purpose: ClaimsDraftPurpose,
  notify = true,
  options?: RetrySaveOptions,
): AppThunk<Promise<DraftStoreOutcome>> {
  return (dispatch, getState) =>
    oneAtATime(async () => {
      const uuid = memberOf(getState(), options);
      const kept =
        uuid === undefined ? draft : await (await loadClaimDocumentFiles()).keepClaimDocuments(draft, uuid);
      const outcome = await dispatch(claimStore.save(kept, purpose, notify, options));
      if (uuid !== undefined) await removeUnusedCopies(dispatch, uuid);
      return outcome;
    });
}

/**
 * Removes the member's claim draft (silently), or the retry entry with `retryID`. A rewritten
 * retry list is always announced with "Claims retry list updated", whatever `notify` says: the
 * claims list drops the row on it.
 */
export function deleteClaimsDraft(
  purpose: ClaimsDraftPurpose,
  retryID?: unknown,
  notify = true,
  options?: MemberScope,
): AppThunk<Promise<DraftStoreOutcome>> {
  return (dispatch, getState) =>
    oneAtATime(async () => {
      const outcome = await dispatch(claimStore.remove(purpose, retryID, notify, options));
      const uuid = memberOf(getState(), options);
      if (uuid !== undefined) await removeUnusedCopies(dispatch, uuid);
      return outcome;
    });
}

/** The key the waiting entry `retryID` was stored with, so a screen sending it again uses the same. */
export function retrieveClaimRetryKey(retryID: number): AppThunk<Promise<string | undefined>> {
  return async (dispatch) => {
    const list = await dispatch(claimStore.retrieveRetryList());
    return list === '' ? undefined : storedIdempotencyKey(list.find((entry) => entry.retryID === retryID));
  };
}

/** The member's claim retry list in stored order, or "" when nothing is stored or it cannot be read. */
export function retrieveClaimsDraft(
  purpose: typeof CLAIMS_DRAFT_PURPOSE_RETRY,
  options?: MemberScope,
): AppThunk<Promise<ClaimRetryEntry[] | ''>>;
/** The member's saved claim draft, or "" when nothing is stored or it cannot be read. */
export function retrieveClaimsDraft(
  purpose: typeof CLAIMS_DRAFT_PURPOSE_SAVE,
  options?: MemberScope,
): AppThunk<Promise<ClaimDraft | ''>>;
export function retrieveClaimsDraft(
  purpose: ClaimsDraftPurpose,
  options?: MemberScope,
): AppThunk<Promise<ClaimDraft | ClaimRetryEntry[] | ''>>;
export function retrieveClaimsDraft(
  purpose: ClaimsDraftPurpose,
  options?: MemberScope,
): AppThunk<Promise<ClaimDraft | ClaimRetryEntry[] | ''>> {
  return purpose === CLAIMS_DRAFT_PURPOSE_RETRY
    ? claimStore.retrieveRetryList(options)
    : claimStore.retrieveDraft(options);
}
