/*
 * Keeps the claims list, the claim in hand and the lookup lists for outpatient and inpatient claim
 * forms. Requests raise a shared `loading` flag and clear `error`; the handled successes write
 * their part of the data, and failures keep the data and record the error. Server values are
 * checked for their outer shape before they are stored, and a wrong shape becomes null or an empty
 * list instead of throwing. The claims list is sorted once, on arrival, so readers can take it in
 * stored order.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type EclaimsState = {
  /** The claims list: processing claims first, then by visit date, latest first. */
  eclaims: ServerRecord[];
  /** The claim last loaded, submitted or updated. */
  eclaim: ServerRecord | null;
  /**
   * Null before an options reply, or when the reply held no list; an empty array after
   * ECLAIM_OPTIONS_CLEAR_BENEFITS. The other option lists are not touched by that action.
   */
  benefits: ServerRecord[] | null;
  diagnosis: ServerRecord[] | null;
  currency: ServerRecord[] | null;
  hospitals_ip: ServerRecord[] | null;
  diagnosis_ip: ServerRecord[] | null;
  currency_ip: ServerRecord[] | null;
  operations_ip: ServerRecord[] | null;
  /**
   * Unlike its neighbours this is never null: a missing or malformed list is stored as an empty
   * one, so it can be iterated without a check.
   */
  banks_ip: ServerRecord[];
  /** Branch lists keyed by bank code. */
  bank_branches_ip: ServerRecord | null;
  /**
   * Stored without any shape check, so a reader has to narrow it before use; an absent value
   * becomes null.
   */
  payment_config_ip: unknown;
  /**
   * One flag for every kind of request in this slice, not a counter: with two requests open, the
   * first to end with a handled outcome sets it to false.
   */
  loading: boolean;
  error: ApiError | null;
  /** The server's message on the last submission or update. */
  successMsg: string | null;
};

export const initialState: EclaimsState = {
  eclaims: [],
  eclaim: null,
  benefits: null,
  diagnosis: null,
  currency: null,
  hospitals_ip: null,
  diagnosis_ip: null,
  currency_ip: null,
  operations_ip: null,
  banks_ip: [],
  bank_branches_ip: null,
  payment_config_ip: null,
  loading: false,
  error: null,
  successMsg: null,
};

/**
 * Turns anything that is not a record into null, so the callers below can read fields with `?.`
 * and never meet a string or a number.
 */
const asRecord = (value: unknown): ServerRecord | null => (isRecord(value) ? value : null);

/**
 * Checks only that the value is an array. The elements are not inspected, which is why the sorting
 * helpers test each claim again with isRecord.
 */
const asListOrNull = (value: unknown): ServerRecord[] | null => (Array.isArray(value) ? value : null);

/** A "DD/MM/YYYY" visit date as a sortable day number; an unreadable date sorts last. */
const visitDay = (value: unknown): number => {
  // The pattern is anchored at the start only, so text after the year, such as a time, is ignored.
  // One-digit days and months are accepted.
  const dmy = typeof value === 'string' ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(value.trim()) : null;
  // Year, month and day are weighted so that number order equals date order: "05/03/2024" gives
  // 20240000 + 300 + 5 = 20240305, which is above "28/02/2024" at 20240228. The result is for
  // comparing only; differences between two values are not day counts, and impossible dates are
  // not rejected.
  return dmy ? Number(dmy[3]) * 10000 + Number(dmy[2]) * 100 + Number(dmy[1]) : Number.NEGATIVE_INFINITY;
};

/**
 * The match is exact and case-sensitive; a claim with any other status, or none, is ordered by its
 * visit date.
 */
const isProcessing = (claim: unknown): boolean => isRecord(claim) && claim.s === 'PROCESSING';

/**
 * Claims-list order: the claims still processing, newest reply entry first; then the others by visit
 * date, latest first, claims of the same day again newest reply entry first.
 */
const inClaimsListOrder = (claims: ServerRecord[]): ServerRecord[] => {
  // The copy matters because reverse() works in place and would otherwise reorder the array
  // carried by the action.
  const newestFirst = [...claims].reverse();
  const processing = newestFirst.filter(isProcessing);
  // Each day number is computed once before sorting. The comparator tests equality first because
  // two unreadable dates are both minus infinity, and subtracting them would give NaN. Ties return
  // 0 and rely on the stable sort to keep the reversed order. For a reply of A (01/02/2024), B
  // (processing), C (01/02/2024), D (15/01/2024), the reversed list is D, C, B, A, the others sort
  // to C, A, D, and the result is B, C, A, D.
  const others = newestFirst
    .filter((claim) => !isProcessing(claim))
    .map((claim) => ({ claim, day: visitDay(isRecord(claim) ? claim.vd : undefined) }))
    .sort((a, b) => (a.day === b.day ? 0 : a.day > b.day ? -1 : 1))
    .map(({ claim }) => claim);
  return [...processing, ...others];
};

/**
 * A type needs an entry here as well as a case in the switch: the reducer returns before the
 * switch for whatever this guard rejects.
 */
const isHandled = typeGroup(
  ActionTypes.ECLAIM_LIST_REQUEST,
  ActionTypes.ECLAIM_OPTIONS_REQUEST,
  ActionTypes.ECLAIM_OPTIONS_CLEAR_BENEFITS,
  ActionTypes.ECLAIM_SUBMIT_REQUEST,
  ActionTypes.ECLAIM_SUBMIT_INPATIENT_REQUEST,
  ActionTypes.ECLAIM_UPDATE_REQUEST,
  ActionTypes.ECLAIM_UPDATE_INPATIENT_REQUEST,
  ActionTypes.ECLAIM_DELETE_REQUEST,
  ActionTypes.ECLAIM_DELETE_INPATIENT_REQUEST,
  ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_REQUEST,
  ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_REQUEST,
  ActionTypes.ECLAIM_UNSUBMITTED_DELETE_REQUEST,
  ActionTypes.ECLAIM_UNSUBMITTED_DELETE_INPATIENT_REQUEST,
  ActionTypes.ECLAIM_UPLOAD_ATTACHMENT_REQUEST,
  ActionTypes.ECLAIM_DELETE_ATTACHMENT_REQUEST,
  ActionTypes.ECLAIM_NOTIFY_ATTACHMENT_CHANGE_REQUEST,
  ActionTypes.ECLAIM_DETAILS_REQUEST,
  ActionTypes.ECLAIM_DETAILS_ID_REQUEST,
  ActionTypes.ECLAIM_LIST_SUCCESS,
  ActionTypes.ECLAIM_OPTIONS_SUCCESS,
  ActionTypes.ECLAIM_SUBMIT_SUCCESS,
  ActionTypes.ECLAIM_SUBMIT_INPATIENT_SUCCESS,
  ActionTypes.ECLAIM_UPDATE_SUCCESS,
  ActionTypes.ECLAIM_UPDATE_INPATIENT_SUCCESS,
  ActionTypes.ECLAIM_DETAILS_SUCCESS,
  ActionTypes.ECLAIM_DETAILS_ID_SUCCESS,
  ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_SUCCESS,
  ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_SUCCESS,
  ActionTypes.ECLAIM_LIST_FAILURE,
  ActionTypes.ECLAIM_OPTIONS_FAILURE,
  ActionTypes.ECLAIM_SUBMIT_FAILURE,
  ActionTypes.ECLAIM_SUBMIT_INPATIENT_FAILURE,
  ActionTypes.ECLAIM_UPDATE_FAILURE,
  ActionTypes.ECLAIM_UPDATE_INPATIENT_FAILURE,
  ActionTypes.ECLAIM_DELETE_FAILURE,
  ActionTypes.ECLAIM_DELETE_INPATIENT_FAILURE,
  ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_FAILURE,
  ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_FAILURE,
  ActionTypes.ECLAIM_UNSUBMITTED_DELETE_FAILURE,
  ActionTypes.ECLAIM_UNSUBMITTED_DELETE_INPATIENT_FAILURE,
  ActionTypes.ECLAIM_DETAILS_FAILURE,
  ActionTypes.ECLAIM_DETAILS_ID_FAILURE,
  ActionTypes.ECLAIM_UPLOAD_ATTACHMENT_FAILURE,
  ActionTypes.ECLAIM_DELETE_ATTACHMENT_FAILURE,
  ActionTypes.ECLAIM_NOTIFY_ATTACHMENT_CHANGE_FAILURE,
);

// Kept across a logout, like the claim drafts.
export default function eclaims(state: EclaimsState = initialState, action: AppAction): EclaimsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.ECLAIM_LIST_REQUEST:
    case ActionTypes.ECLAIM_OPTIONS_REQUEST:
    case ActionTypes.ECLAIM_SUBMIT_REQUEST:
    case ActionTypes.ECLAIM_SUBMIT_INPATIENT_REQUEST:
    case ActionTypes.ECLAIM_UPDATE_REQUEST:
    case ActionTypes.ECLAIM_UPDATE_INPATIENT_REQUEST:
    case ActionTypes.ECLAIM_DELETE_REQUEST:
    case ActionTypes.ECLAIM_DELETE_INPATIENT_REQUEST:
    case ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_REQUEST:
    case ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_REQUEST:
    case ActionTypes.ECLAIM_UNSUBMITTED_DELETE_REQUEST:
    case ActionTypes.ECLAIM_UNSUBMITTED_DELETE_INPATIENT_REQUEST:
    case ActionTypes.ECLAIM_UPLOAD_ATTACHMENT_REQUEST:
    case ActionTypes.ECLAIM_DELETE_ATTACHMENT_REQUEST:
    case ActionTypes.ECLAIM_NOTIFY_ATTACHMENT_CHANGE_REQUEST:
      // The list, the options, the current claim and the last success message stay readable while
      // the request is out.
      return { ...state, loading: true, error: null };
    case ActionTypes.ECLAIM_DETAILS_REQUEST:
    case ActionTypes.ECLAIM_DETAILS_ID_REQUEST:
      // The previous claim is dropped at once, so a details screen cannot show it while the next
      // one loads or after that load fails.
      return { ...state, eclaim: null, loading: true, error: null };
    case ActionTypes.ECLAIM_LIST_SUCCESS:
      return {
        ...state,
        eclaims: inClaimsListOrder(Array.isArray(action.eclaims) ? action.eclaims : []),
        loading: false,
        error: null,
      };
    case ActionTypes.ECLAIM_OPTIONS_SUCCESS:
      // The reply replaces the whole set of options. A list it leaves out is not kept from an
      // earlier reply but becomes null, or empty for the banks.
      return {
        ...state,
        hospitals_ip: asListOrNull(action.hospitals_ip),
        diagnosis_ip: asListOrNull(action.diagnosis_ip),
        currency_ip: asListOrNull(action.currency_ip),
        operations_ip: asListOrNull(action.operations_ip),
        banks_ip: Array.isArray(action.banks_ip) ? action.banks_ip : [],
        bank_branches_ip: asRecord(action.bank_branches_ip),
        payment_config_ip: action.payment_config_ip ?? null,
        benefits: asListOrNull(action.benefits),
        diagnosis: asListOrNull(action.diagnosis),
        currency: asListOrNull(action.currency),
        loading: false,
        error: null,
      };
    case ActionTypes.ECLAIM_OPTIONS_CLEAR_BENEFITS:
      // A new visit date: no visit type may be offered until that date's options arrive.
      return { ...state, benefits: [] };
    case ActionTypes.ECLAIM_SUBMIT_SUCCESS:
    case ActionTypes.ECLAIM_SUBMIT_INPATIENT_SUCCESS:
    case ActionTypes.ECLAIM_UPDATE_SUCCESS:
    case ActionTypes.ECLAIM_UPDATE_INPATIENT_SUCCESS: {
      // The claim and the message are nested in `payload`. If that is not a record, both end up
      // null, and the claim held before is replaced all the same.
      const payload = asRecord(action.payload);
      return {
        ...state,
        eclaim: asRecord(payload?.eclaim),
        successMsg: typeof payload?.message === 'string' ? payload.message : null,
        loading: false,
        error: null,
      };
    }
    case ActionTypes.ECLAIM_DETAILS_SUCCESS:
    case ActionTypes.ECLAIM_DETAILS_ID_SUCCESS:
    case ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_SUCCESS:
    case ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_SUCCESS:
      // Here the claim sits directly on the action, not inside a payload, and `successMsg` keeps
      // its earlier value.
      return { ...state, eclaim: asRecord(action.eclaim), loading: false, error: null };
    case ActionTypes.ECLAIM_LIST_FAILURE:
    case ActionTypes.ECLAIM_OPTIONS_FAILURE:
    case ActionTypes.ECLAIM_SUBMIT_FAILURE:
    case ActionTypes.ECLAIM_SUBMIT_INPATIENT_FAILURE:
    case ActionTypes.ECLAIM_UPDATE_FAILURE:
    case ActionTypes.ECLAIM_UPDATE_INPATIENT_FAILURE:
    case ActionTypes.ECLAIM_DELETE_FAILURE:
    case ActionTypes.ECLAIM_DELETE_INPATIENT_FAILURE:
    case ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_FAILURE:
    case ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_FAILURE:
    case ActionTypes.ECLAIM_UNSUBMITTED_DELETE_FAILURE:
    case ActionTypes.ECLAIM_UNSUBMITTED_DELETE_INPATIENT_FAILURE:
    case ActionTypes.ECLAIM_DETAILS_FAILURE:
    case ActionTypes.ECLAIM_DETAILS_ID_FAILURE:
    case ActionTypes.ECLAIM_UPLOAD_ATTACHMENT_FAILURE:
    case ActionTypes.ECLAIM_DELETE_ATTACHMENT_FAILURE:
    case ActionTypes.ECLAIM_NOTIFY_ATTACHMENT_CHANGE_FAILURE:
      // What was loaded before is left in place, so a failed refresh does not empty the list or
      // the options.
      return { ...state, loading: false, error: action.error ?? null };
    // The successes of the deletions and attachment changes are left alone on purpose: their
    // screens act on the settled request and on `error`.
    default:
      return unhandled(action, state);
  }
}
