import { isList, recordOf } from '../../core/replyReaders';
import { isInPatientClaimIndex } from '../../core/claimKinds';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import {
  CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT,
  CLAIMS_RELOAD_COMPLETE_TRANSACTION,
  CLAIMS_RELOAD_LIST_EVENT,
  CLAIMS_RETRY_FOREGROUND_EVENT,
  CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT,
  LOG_RELOAD_LIST_EVENT,
} from '../../core/deviceEvents';
import { CLAIMS_DRAFT_PURPOSE_RETRY, LOG_DRAFT_PURPOSE_RETRY } from '../../core/storageKeys';
import { isRecord } from '../../core/guards';
import { newIdempotencyKey, storedIdempotencyKey } from '../../core/submissionKey';
import { localContactNumber } from '../../core/contactNumber';
import type { OperationOutcome } from '../../core/http';
import { NavigationService } from '../../core/NavigationService';
import { DeviceInfo } from '../../platform/device';
import type { DeviceOs } from '../../platform/device';
import { DeviceEvents } from '../../platform/events';
import type { DeviceEventSubscription } from '../../platform/events';
import { deleteClaimsDraft, retrieveClaimsDraft, saveClaimsDraft } from '../../services/claimDraftStore';
import type { ClaimDetailsRecord, ClaimSubmitResult, CompanyIdArg } from '../../services/claimsActions';
import type { LOGSubmitResult } from '../../services/logActions';
import { deleteLogDraft, retrieveSavedLogDraft, saveLogDraft } from '../../services/logDraftStore';
import { checkTokenExpiredAction, logoutAction } from '../../services/sessionActions';
import { ActionTypes } from '../../state/ActionTypes';
import { loadClaimSenders, loadLogSenders } from './senders';
import { RetryList, inFlight, inFlightKey } from '../../services/retryStore/inFlight';
import type { ServerRecord } from '../../state/slicePattern';
import type { AppDispatch, AppThunk, RootState } from '../../state/store';
import { DropdownAlertHolder } from '../../widgets/DropdownAlertHolder';

// A stored entry's file map, as the update sends it: kept attachments must be a list.
const isClaimFileMap = recordOf({ oldAttachment: isList });

// ---------------------------------------------------------------------------
// Timing and texts
// ---------------------------------------------------------------------------

export const RETRY_CHECK_INTERVAL_MS = 10_000;
export const RETRY_CHECK_START_DELAY_MS = 7_000;
export const RETRY_REACTIVATE_POLL_MS = 5_000;
export const RETRY_REACTIVATE_START_DELAY_MS = 5_000;
export const RETRY_SEND_STAGGER_MS = 2_000;
export const RETRY_ACKNOWLEDGEMENT_DELAY_MS = 2_000;

/** Sent by the app's native code after a claim was handed over in the background. */
export const SUBMIT_BG_CLAIM_EVENT = 'SubmitBGClaimEvent';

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

// ---------------------------------------------------------------------------
// Public types
// ---------------------------------------------------------------------------

/** Timer functions; the global ones unless a test hands its own. */
export type RetryLoopClock = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

/** The navigator action a tap on the acknowledgement banner dispatches. */
export type AlertBannerAction = {
  type:
    | typeof ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS
    | typeof ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS
    | typeof ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST;
  showEditButton?: boolean;
  eClaim?: ServerRecord;
  companyId?: CompanyIdArg;
  selectedCompany?: string;
};

/** A "custom" banner: its texts and what a tap on it opens. */
export type AcknowledgementBanner = { title: string; message: string; action: AlertBannerAction };

export type RetryLoopOptions = {
  dispatch: AppDispatch;
  getState: () => RootState;
  clock?: RetryLoopClock;
  /**
   * Shows the acknowledgement banner; the app shell passes its own drop-down (which keeps
   * `action` for the tap). By default the root's drop-down shows the texts alone.
   */
  showAcknowledgement?: (banner: AcknowledgementBanner) => void;
  /** The device's system; the background-claim event only acts on iOS. */
  os?: DeviceOs;
};

export type RetryLoop = {
  /** Adds the device-event listeners (once). */
  start(): void;
  /** Removes the listeners and stops every timer; sends already under way still settle their entry. */
  stop(): void;
};

// ---------------------------------------------------------------------------
// Helpers
// ---------------------------------------------------------------------------

const globalClock: RetryLoopClock = {
  // Looked up at each call, so timers installed after the loop was built (tests) still apply.
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

const isRetryId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

function signedInUuid(state: RootState): string | undefined {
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

// ---------------------------------------------------------------------------
// The loop
// ---------------------------------------------------------------------------

type RunEntry = { list: RetryList; entry: unknown };

/** One run: the entries read at its start, for the member signed in then. */
type Run = {
  memberUuid: string;
  entries: RunEntry[];
  /** Scheduled sends not yet started. */
  timers: Set<unknown>;
  isCancelled: boolean;
};

/**
 * The foreground retry loop of the app shell: resends the waiting claims and LOG requests of the
 * signed-in member on its timers, and handles the native background-claim event.
 */
export function createRetryLoop(options: RetryLoopOptions): RetryLoop {
  const { dispatch, getState } = options;
  const clock = options.clock ?? globalClock;
  const os = options.os ?? DeviceInfo.os;
  const showAcknowledgement =
    options.showAcknowledgement ??
    ((banner: AcknowledgementBanner): void =>
      DropdownAlertHolder.alert('custom', banner.title, banner.message));

  let retryInProgress = false;
  let inQueue: 0 | 1 = 0;
  let checkTimer: unknown;
  let reactivateTimer: unknown;
  let currentRun: Run | null = null;
  const delayedStarts = new Set<unknown>();
  const bannerTimers = new Set<unknown>();
  let subscriptions: DeviceEventSubscription[] = [];

  const run = <R>(thunk: AppThunk<R>): R => dispatch(thunk);
  const isIdle = (): boolean => !retryInProgress && inQueue === 0;
  const isSignedIn = (memberUuid: string): boolean => signedInUuid(getState()) === memberUuid;

  function later(timers: Set<unknown>, ms: number, callback: () => void): void {
    const handle = clock.setTimeout(() => {
      timers.delete(handle);
      callback();
    }, ms);
    timers.add(handle);
  }

  function clearAll(timers: Set<unknown>): void {
    for (const handle of timers) clock.clearTimeout(handle);
    timers.clear();
  }

  function endRun(ended: Run | null): void {
    if (ended !== currentRun) return;
    if (ended) clearAll(ended.timers);
    currentRun = null;
    retryInProgress = false;
    inQueue = 0;
  }

  function scheduleDelayedStart(ms: number): void {
    later(delayedStarts, ms, () => {
      inQueue = 1;
      void _runForegroundRetryClaims();
    });
  }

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
    later(bannerTimers, RETRY_ACKNOWLEDGEMENT_DELAY_MS, () => {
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

  function sendAt(current: Run, index: number): void {
    if (current !== currentRun) return;
    retryInProgress = true;
    const isLast = index === current.entries.length - 1;
    void resendEntry(current, current.entries[index])
      .catch(() => undefined)
      .then(() => {
        if (isLast) endRun(current);
      });
  }

  async function _runForegroundRetryClaims(): Promise<void> {
    const memberUuid = signedInUuid(getState());
    if (memberUuid === undefined) {
      if (currentRun) currentRun.isCancelled = true;
      endRun(currentRun);
      return;
    }
    if (retryInProgress) return;
    retryInProgress = true;
    const current: Run = { memberUuid, entries: [], timers: new Set(), isCancelled: false };
    currentRun = current;

    current.entries = await readEntries(memberUuid).catch(() => []);
    if (current !== currentRun) return;
    if (current.entries.length === 0) {
      endRun(current);
      return;
    }
    // No send waits for an earlier one's answer; they only start 2 s apart.
    current.entries.forEach((_item, index) => {
      if (index === 0) sendAt(current, 0);
      else later(current.timers, RETRY_SEND_STAGGER_MS * index, () => sendAt(current, index));
    });
  }

  function _checkForegroundRetryInProgressTimer(): void {
    checkTimer = clock.setInterval(() => {
      if (isIdle()) scheduleDelayedStart(RETRY_CHECK_START_DELAY_MS);
    }, RETRY_CHECK_INTERVAL_MS);
  }

  function _handleForegroundRetryClaimsEvent(): void {
    if (checkTimer === undefined) _checkForegroundRetryInProgressTimer();
    if (isIdle()) void _runForegroundRetryClaims();
  }

  function _handleReactivateForegroundRetryClaimsEvent(): void {
    if (reactivateTimer !== undefined) return;
    reactivateTimer = clock.setInterval(() => {
      if (!isIdle()) return;
      clock.clearInterval(reactivateTimer);
      reactivateTimer = undefined;
      scheduleDelayedStart(RETRY_REACTIVATE_START_DELAY_MS);
    }, RETRY_REACTIVATE_POLL_MS);
  }

  function _stopAllRetryTimer(): void {
    if (checkTimer !== undefined) clock.clearInterval(checkTimer);
    if (reactivateTimer !== undefined) clock.clearInterval(reactivateTimer);
    checkTimer = undefined;
    reactivateTimer = undefined;
    clearAll(delayedStarts);
    clearAll(bannerTimers);
    if (currentRun) {
      // Sends already under way still write their answer for their member; nothing new starts.
      currentRun.isCancelled = true;
      endRun(currentRun);
    }
  }

  async function submitBGClaimFromEvent(): Promise<void> {
    if (os !== 'ios') return;
    const user = getState().user.user;
    if (!user) return;
    await run(checkTokenExpiredAction({ userId: user.uuid, currentToken: user.groupToken }));
    const expired: unknown = getState().user.isTokenExpired;
    if (expired === 1 || expired === '1' || expired === true) {
      NavigationService.reset();
      void run(logoutAction());
    }
  }

  return {
    start(): void {
      if (subscriptions.length > 0) return;
      subscriptions = [
        DeviceEvents.addListener(CLAIMS_RETRY_FOREGROUND_EVENT, _handleForegroundRetryClaimsEvent),
        DeviceEvents.addListener(
          CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT,
          _handleReactivateForegroundRetryClaimsEvent,
        ),
        DeviceEvents.addListener(CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT, _stopAllRetryTimer),
        DeviceEvents.addListener(SUBMIT_BG_CLAIM_EVENT, () => void submitBGClaimFromEvent()),
      ];
    },

    stop(): void {
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
      _stopAllRetryTimer();
    },
  };
}
