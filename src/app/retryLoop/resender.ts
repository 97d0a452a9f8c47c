import { isList, recordOf } from '../../core/replyReaders';
import { isInPatientClaimIndex } from '../../core/claimKinds';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import {
  CLAIMS_RELOAD_COMPLETE_TRANSACTION,
  CLAIMS_RELOAD_LIST_EVENT,
  LOG_RELOAD_LIST_EVENT,
} from '../../core/deviceEvents';
import { CLAIMS_DRAFT_PURPOSE_RETRY, LOG_DRAFT_PURPOSE_RETRY } from '../../core/storageKeys';
import { isRecord } from '../../core/guards';
import { newIdempotencyKey, storedIdempotencyKey } from '../../core/submissionKey';
import { localContactNumber } from '../../core/contactNumber';
import type { OperationOutcome } from '../../core/http';
import { DeviceEvents } from '../../platform/events';
import { deleteClaimsDraft, retrieveClaimsDraft, saveClaimsDraft } from '../../services/claimDraftStore';
import type { ClaimDetailsRecord, ClaimSubmitResult, CompanyIdArg } from '../../services/claimsActions';
import type { LOGSubmitResult } from '../../services/logActions';
import { deleteLogDraft, retrieveSavedLogDraft, saveLogDraft } from '../../services/logDraftStore';
import { ActionTypes } from '../../state/ActionTypes';
import { loadClaimSenders, loadLogSenders } from './senders';
import type { ServerRecord } from '../../state/slicePattern';
import type { AppDispatch, AppThunk, RootState } from '../../state/store';
import { RetryList, inFlight, inFlightKey } from '../../services/retryStore/inFlight';
import type { AcknowledgementBanner, AlertBannerAction, Run, RunEntry } from './retryList';

// A stored entry's file map, as the update sends it: kept attachments must be a list.
const isClaimFileMap = recordOf({ oldAttachment: isList });

export const RETRY_ACKNOWLEDGEMENT_DELAY_MS = 2_000;

export const CLAIM_ACKNOWLEDGEMENT_TITLE = 'Acknowledgement for manual claims registered';
export const CLAIM_ACKNOWLEDGEMENT_TEXT =
  'Thank you for submitting your claim to Rizorir@Voruvi, this is your claim submission confirmation and your claim will be processed within 14 working days.';
export const LOG_ACKNOWLEDGEMENT_TITLE = 'Acknowledgement for LOG request registered';

export function logAcknowledgementText(): string {
  return (
    'LOG request is successfully submitted and will be processed within 3 to 5 working days. ' +
    `For emergency admission, please call our Contact Centre at ${localContactNumber()}` +
    ' or chat with us via "Ask Vovir".'
  );
}

const isRetryId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export function signedInUuid(state: RootState): string | undefined {
  const uuid = state.user.user?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
}

function emit(name: string, payload?: unknown): void {
  try {
    DeviceEvents.emit(name, payload);
  } catch {
    // A failing listener must not keep the entry's answer from being written.
  }
}

/**
 * The request body: the entry without what only the device needs (its key travels as a header);
 * the company goes in the query.
 */
function resendRequest(entry: ServerRecord): { body: ServerRecord; companyId: CompanyIdArg } {
  const {
    chatMsg: _chatMsg,
    draftFormat: _draftFormat,
    retryID: _retryID,
    rawForm: _rawForm,
    isLOG: _isLOG,
    idempotencyKey: _idempotencyKey,
    companyId,
    ...body
  } = entry;
  return {
    body,
    companyId: typeof companyId === 'string' || typeof companyId === 'number' ? companyId : undefined,
  };
}

type SendOutcome = { ok: true; claim: ClaimDetailsRecord | null } | { ok: false; message: string };

function claimOutcome(outcome: OperationOutcome<ClaimSubmitResult>): SendOutcome {
  return outcome.ok
    ? { ok: true, claim: outcome.data.eclaim }
    : { ok: false, message: outcome.error.message ?? FETCH_EXCEPTION_ERROR_MSG };
}

function logOutcome(outcome: OperationOutcome<LOGSubmitResult>): SendOutcome {
  return outcome.ok
    ? { ok: true, claim: null }
    : { ok: false, message: outcome.error.message ?? FETCH_EXCEPTION_ERROR_MSG };
}

const EDITABLE_ROW_STATUSES = ['Pending', 'Pending Review'];
const EDITABLE_RECORD_STATUSES = ['Submitted', 'Pending', 'Pending Review'];

/** What the claim banner opens: the claim's row when the list holds it, else the returned claim. */
function claimBannerAction(
  state: RootState,
  record: ClaimDetailsRecord | null,
  companyId: CompanyIdArg,
  claimType: unknown,
): AlertBannerAction {
  const transactionNo = record?.transactionNo;
  const row = isGiven(transactionNo)
    ? state.eclaims.eclaims.find((candidate) => candidate.tx === transactionNo)
    : undefined;
  // The returned record has no claim type of its own; the details screen needs one to load it.
  const claim: ServerRecord | null =
    row ?? (record ? { ...record, t: isInPatientClaimIndex(claimType) ? 2 : 3 } : null);
  // Without a claim to show, or without its status, the claims list is the place to look.
  if (!claim || (isGiven(claim.transactionNo) && !isGiven(claim.status))) {
    return { type: ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS };
  }
  const showEditButton = row
    ? isGiven(row.tx) && EDITABLE_ROW_STATUSES.includes(String(row.s))
    : isGiven(claim.transactionNo) && EDITABLE_RECORD_STATUSES.includes(String(claim.status));
  const company = isGiven(companyId)
    ? state.user.user?.companies?.find((candidate) => String(candidate.companyId) === String(companyId))
    : undefined;
  return {
    type: ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS,
    showEditButton,
    eClaim: claim,
    companyId,
    selectedCompany: company?.companyName,
  };
}

/** What a resend takes from its loop. */
export type ResendContext = {
  dispatch: AppDispatch;
  getState: () => RootState;
  showAcknowledgement: (banner: AcknowledgementBanner) => void;
  /** Runs `callback` after `ms` on the loop's banner timers, which the loop's stop clears. */
  later: (ms: number, callback: () => void) => void;
};

export type Resender = {
  /** The member's waiting claims, then LOG requests, as stored when the run starts. */
  readEntries(memberUuid: string): Promise<RunEntry[]>;
  resendEntry(current: Run, item: RunEntry): Promise<void>;
};

/** Sends the entries of a run and writes each answer back, for the member the run started for. */
export function createResender(context: ResendContext): Resender {
  const { dispatch, getState, showAcknowledgement, later } = context;
  const run = <R>(thunk: AppThunk<R>): R => dispatch(thunk);
  const isSignedIn = (memberUuid: string): boolean => signedInUuid(getState()) === memberUuid;

  async function readEntries(memberUuid: string): Promise<RunEntry[]> {
    const claims = await run(retrieveClaimsDraft(CLAIMS_DRAFT_PURPOSE_RETRY, { memberUuid }));
    const logs = await run(retrieveSavedLogDraft(LOG_DRAFT_PURPOSE_RETRY, { memberUuid }));
    return [
      ...(Array.isArray(claims) ? claims : []).map((entry) => ({ list: RetryList.claims, entry })),
      ...(Array.isArray(logs) ? logs : []).map((entry) => ({ list: RetryList.log, entry })),
    ];
  }

  /** The entry as stored now: the member may have changed or removed it since the run read it. */
  async function storedEntry(
    memberUuid: string,
    list: RetryList,
    retryID: number,
  ): Promise<ServerRecord | undefined> {
    const stored =
      list === RetryList.claims
        ? await run(retrieveClaimsDraft(CLAIMS_DRAFT_PURPOSE_RETRY, { memberUuid }))
        : await run(retrieveSavedLogDraft(LOG_DRAFT_PURPOSE_RETRY, { memberUuid }));
    return Array.isArray(stored) ? stored.find((entry) => entry.retryID === retryID) : undefined;
  }

  // The senders load on first use, to keep their services off the start path (senders.web.ts).
  function send(list: RetryList, entry: ServerRecord, key: string): Promise<SendOutcome> {
    const { body, companyId } = resendRequest(entry);
    if (list === RetryList.log) {
      return loadLogSenders().then(({ submitLogAction }) =>
        run(submitLogAction(body, companyId, key)).then(logOutcome),
      );
    }
    const isInPatient = isInPatientClaimIndex(entry.claimType);
    const rawForm = entry.rawForm;
    return loadClaimSenders().then((claims) => {
      if (isRecord(rawForm)) {
        const transactionNo = typeof rawForm.tx === 'string' ? rawForm.tx : String(rawForm.tx ?? '');
        const draftFormat = isRecord(entry.draftFormat) ? entry.draftFormat : undefined;
        const files = isClaimFileMap(draftFormat?.files) ? draftFormat.files : undefined;
        const update = isInPatient ? claims.updateInpatientEclaimAction : claims.updateEclaimAction;
        return run(update(transactionNo, body, files, companyId, key)).then(claimOutcome);
      }
      const submit = isInPatient ? claims.submitInpatientEclaimAction : claims.submitEclaimAction;
      return run(submit(body, companyId, key)).then(claimOutcome);
    });
  }

  function scheduleAcknowledgement(
    memberUuid: string,
    list: RetryList,
    claim: ClaimDetailsRecord | null,
    companyId: CompanyIdArg,
    claimType: unknown,
  ): void {
    later(RETRY_ACKNOWLEDGEMENT_DELAY_MS, () => {
      const state = getState();
      if (!state.appLaunch.appLaunch?.in_app_notification || !isSignedIn(memberUuid)) return;
      const banner: AcknowledgementBanner =
        list === RetryList.log
          ? {
              title: LOG_ACKNOWLEDGEMENT_TITLE,
              message: logAcknowledgementText(),
              action: { type: ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST },
            }
          : {
              title: CLAIM_ACKNOWLEDGEMENT_TITLE,
              message: CLAIM_ACKNOWLEDGEMENT_TEXT,
              action: claimBannerAction(state, claim, companyId, claimType),
            };
      try {
        showAcknowledgement(banner);
      } catch {
        // A banner that cannot show changes nothing about the resend.
      }
    });
  }

  async function _retryAPISuccess(
    memberUuid: string,
    entry: ServerRecord,
    claim: ClaimDetailsRecord | null,
    isLOG: boolean,
  ): Promise<void> {
    // The lists on screen belong to whoever is signed in now; only that member's are reloaded.
    if (isSignedIn(memberUuid)) {
      if (isLOG) {
        emit(LOG_RELOAD_LIST_EVENT);
      } else {
        emit(CLAIMS_RELOAD_LIST_EVENT);
        emit(CLAIMS_RELOAD_COMPLETE_TRANSACTION, { transactionNo: claim?.transactionNo });
      }
    }
    scheduleAcknowledgement(
      memberUuid,
      isLOG ? RetryList.log : RetryList.claims,
      claim,
      resendRequest(entry).companyId,
      entry.claimType,
    );
    const scope = { memberUuid };
    await (isLOG
      ? run(deleteLogDraft(LOG_DRAFT_PURPOSE_RETRY, entry.retryID, false, scope))
      : run(deleteClaimsDraft(CLAIMS_DRAFT_PURPOSE_RETRY, entry.retryID, false, scope)));
  }

  async function retryFailed(
    memberUuid: string,
    list: RetryList,
    retryID: number,
    message: string,
  ): Promise<void> {
    // Written onto the entry as stored now, and only while it is still there, so neither an edit
    // nor a removal made meanwhile is undone.
    const latest = await storedEntry(memberUuid, list, retryID);
    if (!latest) return;
    const failed = { ...latest, errorMsg: message };
    const saveOptions = { replaceOnly: true, memberUuid };
    await (list === RetryList.log
      ? run(saveLogDraft(failed, LOG_DRAFT_PURPOSE_RETRY, false, saveOptions))
      : run(saveClaimsDraft(failed, CLAIMS_DRAFT_PURPOSE_RETRY, false, saveOptions)));
  }

  /**
   * The entry's key. An entry stored without one (an older app version) gets one, written onto the
   * entry before anything is sent, so every later try goes under the same key; undefined when that
   * write did not happen (the entry is then left for a later run).
   */
  async function keyOfEntry(
    memberUuid: string,
    list: RetryList,
    entry: ServerRecord,
  ): Promise<string | undefined> {
    const stored = storedIdempotencyKey(entry);
    if (stored !== undefined) return stored;
    const key = newIdempotencyKey();
    const keyed = { ...entry, idempotencyKey: key };
    const saveOptions = { replaceOnly: true, memberUuid };
    const written = await (list === RetryList.log
      ? run(saveLogDraft(keyed, LOG_DRAFT_PURPOSE_RETRY, false, saveOptions))
      : run(saveClaimsDraft(keyed, CLAIMS_DRAFT_PURPOSE_RETRY, false, saveOptions)));
    return written.status === 'saved' ? key : undefined;
  }

  /** One entry's resend, bound to the run's member; settles once its answer is written. */
  async function resendEntry(current: Run, item: RunEntry): Promise<void> {
    const { memberUuid } = current;
    if (!isSignedIn(memberUuid) || !isRecord(item.entry)) return;
    const retryID = item.entry.retryID;
    // An entry without its number could never be removed after a success, and would be sent again
    // by every run.
    if (!isRetryId(retryID)) return;
    const key = inFlightKey(memberUuid, item.list, retryID);
    if (inFlight.has(key)) return;

    let release = (): void => undefined;
    const settled = new Promise<void>((resolve) => {
      release = resolve;
    });
    inFlight.set(key, { memberUuid, list: item.list, retryID, settled });
    try {
      const entry = await storedEntry(memberUuid, item.list, retryID);
      if (!entry || current.isCancelled || !isSignedIn(memberUuid)) return;
      const key = await keyOfEntry(memberUuid, item.list, entry);
      if (key === undefined || current.isCancelled || !isSignedIn(memberUuid)) return;
      const outcome = await send(item.list, entry, key);
      if (outcome.ok) await _retryAPISuccess(memberUuid, entry, outcome.claim, item.list === RetryList.log);
      else await retryFailed(memberUuid, item.list, retryID, outcome.message);
    } finally {
      inFlight.delete(key);
      release();
    }
  }

  return { readEntries, resendEntry };
}
