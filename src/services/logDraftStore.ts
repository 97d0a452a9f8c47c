import { SAVE_LOG_DRAFT_EVENT } from '../core/deviceEvents';
import {
  LOG_DRAFT_PURPOSE_RETRY,
  LOG_DRAFT_PURPOSE_SAVE,
  logRetryIdHighestKey,
  logStorageKey,
} from '../core/storageKeys';
import type { LogDraftPurpose } from '../core/storageKeys';
import { storedIdempotencyKey } from '../core/submissionKey';
import { alert } from '../platform/alert';
import { DeviceEvents } from '../platform/events';
import type { AppThunk } from '../state/store';
import { isRecord } from '../core/guards';
import type { LOGQuestionnaire } from './logActions';
import { readQuestionnaire } from './logActions';
import { createDraftRetryStore } from './retryStore/draftRetryStore';
import type {
  DraftStoreOutcome,
  MemberScope,
  RetrySaveOptions,
  StoreNotice,
} from './retryStore/draftRetryStore';

export type { DraftStoreOutcome, MemberScope, RetrySaveOptions } from './retryStore/draftRetryStore';

/** The form state of a LOG request, as the draft and a retry entry's `draftFormat` keep it. */
export type LOGDraftFormat = {
  selectedPatient?: { name?: string; nric?: string; [key: string]: unknown };
  admissionDate?: string;
  selectedHospital?: unknown;
  email?: string;
  diagnosis?: unknown;
  descriptionOfSymptoms?: string;
  dateTheSymptomsStarted?: string;
  questionaire?: LOGQuestionnaire;
  attachments?: ReadonlyArray<unknown>;
  [key: string]: unknown;
};

/** The one saved LOG draft, kept and given back whole. */
export type LOGDraft = LOGDraftFormat & {
  selectedCompanyId?: string;
  selectedCompany?: unknown;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A stored draft, or an entry's `draftFormat`, as the form reads it back: anything but a record is
 * nothing stored; a field of the wrong kind reads as absent (the form then clears it), and the
 * questionnaire is read as a fresh one is.
 */
export function readLogDraft(value: unknown): LOGDraft | null {
  if (!isRecord(value)) return null;
  const patient = value.selectedPatient;
  return {
    ...value,
    selectedCompanyId: textOf(value.selectedCompanyId),
    selectedPatient: isRecord(patient)
      ? { ...patient, name: textOf(patient.name), nric: textOf(patient.nric) }
      : undefined,
    admissionDate: textOf(value.admissionDate),
    email: textOf(value.email),
    descriptionOfSymptoms: textOf(value.descriptionOfSymptoms),
    dateTheSymptomsStarted: textOf(value.dateTheSymptomsStarted),
    questionaire: readQuestionnaire(value.questionaire),
    attachments: Array.isArray(value.attachments) ? value.attachments : undefined,
  };
}

/** A LOG request waiting to be resent: the request's fields plus what the list row needs. */
export type LOGRetryEntry = {
  /** Given by the store; names the entry in its list. */
  retryID?: number;
  companyId?: string;
  isLOG?: boolean;
  chatMsg?: string;
  draftFormat?: LOGDraftFormat;
  /** The message of the last failed resend. */
  errorMsg?: string;
  /**
   * The key every try of this request goes under ("Idempotency-Key"); never sent in the body. An
   * entry stored by an older app version has none and gets one when it is next sent.
   */
  idempotencyKey?: string;
  [key: string]: unknown;
};

/** The payload of "SAVE_LOG_DRAFT_EVENT". */
export type LogDraftNotice = { msg: string; isSuccess: boolean };

const ALERT_TEXTS: Record<Exclude<StoreNotice, 'retryDeleted'>, string> = {
  draftSaved: 'LOG draft has been saved successfully.',
  draftSaveFailed: 'There is an error in saving the LOG draft.',
  retrySaved: 'LOG draft for retry has been saved successfully.',
  retrySaveFailed: 'There is an error in processing the LOG.',
  retryDeleteFailed: 'There is an error in updating the LOG.',
};

const RETRY_LIST_UPDATED: LogDraftNotice = { msg: 'LOG retry list updated', isSuccess: true };

function announce(notice: StoreNotice): void {
  // Only a rewritten retry list is an event (the LOG list reloads on it); everything else is a dialog.
  if (notice === 'retryDeleted') {
    DeviceEvents.emit(SAVE_LOG_DRAFT_EVENT, { ...RETRY_LIST_UPDATED });
    return;
  }
  alert('', ALERT_TEXTS[notice], [{ text: 'OK', style: 'cancel' }], { cancelable: false });
}

const logStore = createDraftRetryStore<LOGDraft, LOGRetryEntry, LogDraftPurpose>({
  retryPurpose: LOG_DRAFT_PURPOSE_RETRY,
  draftKey: (uuid) => logStorageKey(LOG_DRAFT_PURPOSE_SAVE, uuid),
  retryListKey: (uuid) => logStorageKey(LOG_DRAFT_PURPOSE_RETRY, uuid),
  highestRetryIdKey: logRetryIdHighestKey,
  announce,
});

/**
 * Saves the member's LOG draft, or inserts or replaces (by `retryID`) a LOG retry entry; with
 * `showAlert` the outcome is shown in a dialog. The promise is for callers that need to know when
 * the write is done.
 */
export function saveLogDraft(
  draft: LOGDraft | LOGRetryEntry,
  purpose: LogDraftPurpose,
  showAlert = true,
  options?: RetrySaveOptions,
): AppThunk<Promise<DraftStoreOutcome>> {
  return logStore.save(draft, purpose, showAlert, options);
}

/**
 * Removes the member's LOG draft (silently), or the retry entry with `retryID`. A rewritten retry
 * list is always announced on "SAVE_LOG_DRAFT_EVENT", and a failed write of it always shown,
 * whatever `showAlert` says.
 */
export function deleteLogDraft(
  purpose: LogDraftPurpose,
  retryID?: unknown,
  showAlert = true,
  options?: MemberScope,
): AppThunk<Promise<DraftStoreOutcome>> {
  return logStore.remove(purpose, retryID, showAlert, options);
}

/** The key the waiting entry `retryID` was stored with, so the form sending it again uses the same. */
export function retrieveLogRetryKey(retryID: number): AppThunk<Promise<string | undefined>> {
  return async (dispatch) => {
    const list = await dispatch(logStore.retrieveRetryList());
    return list === '' ? undefined : storedIdempotencyKey(list.find((entry) => entry.retryID === retryID));
  };
}

/** The member's LOG retry list in stored order, or "" when nothing is stored or it cannot be read. */
export function retrieveSavedLogDraft(
  purpose: typeof LOG_DRAFT_PURPOSE_RETRY,
  options?: MemberScope,
): AppThunk<Promise<LOGRetryEntry[] | ''>>;
/** The member's saved LOG draft, or "" when nothing is stored or it cannot be read. */
export function retrieveSavedLogDraft(
  purpose: typeof LOG_DRAFT_PURPOSE_SAVE,
  options?: MemberScope,
): AppThunk<Promise<LOGDraft | ''>>;
export function retrieveSavedLogDraft(
  purpose: LogDraftPurpose,
  options?: MemberScope,
): AppThunk<Promise<LOGDraft | LOGRetryEntry[] | ''>>;
export function retrieveSavedLogDraft(
  purpose: LogDraftPurpose,
  options?: MemberScope,
): AppThunk<Promise<LOGDraft | LOGRetryEntry[] | ''>> {
  if (purpose === LOG_DRAFT_PURPOSE_RETRY) return logStore.retrieveRetryList(options);
  return async (dispatch) => readLogDraft(await dispatch(logStore.retrieveDraft(options))) ?? '';
}
