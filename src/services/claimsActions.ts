/*
 * Builds the thunks that fetch the claims list, the form options and single claims, and re-exports
 * the submit and edit actions so callers can take every claim action from one place. Each thunk
 * puts together a percent-encoded address, then hands runOperation the start action, a send
 * function, a reply reader and the creators for success and failure. The readers stand between the
 * server and the store: the success creators take the checked or rebuilt value, not the raw reply.
 * The module holds no state of its own; getState is passed down to sendClaims for each request.
 */
import { CLAIM_RECORD_KIND, claimRecordKind } from '../core/claimKinds';
import { readJsonRecord } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import {
  expectRecord,
  expectShape,
  isNumber,
  isText,
  isTextOrNumber,
  listOf,
  recordOf,
} from '../core/replyReaders';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { AppThunk } from '../state/store';
import {
  TITLE_LIST,
  TITLE_OPTIONS,
  TITLE_DETAILS,
  asRecord,
  asRecordList,
  isGiven,
  encoded,
  segment,
  companyQuery,
  optionsQuery,
  sendClaims,
  failureOf,
  requestOf,
  claimOf,
} from './claimsRequest';
import type {
  ClaimSummary,
  ClaimOptions,
  ClaimDetailsRecord,
  CompanyIdArg,
  QueryValue,
} from './claimsRequest';

// ---------------------------------------------------------------------------
// Reply readers
// ---------------------------------------------------------------------------

const isClaimSummary = recordOf({
  t: isTextOrNumber,
  tx: isText,
  id: isText,
  s: isText,
  ic: isText,
  n: isText,
  p: isText,
  ia: isNumber,
  vn: isText,
  vd: isText,
  ad: isText,
  pi: isText,
  retry: isNumber,
  errorMsg: isText,
});

/**
 * Lists the fields that are checked by type; amounts may be numbers or text, since the record type
 * admits both. The empty recordOf for attachments names no field, so no particular key of an
 * attachment is asked for here.
 */
const isClaimDetails = recordOf({
  _id: isText,
  transactionNo: isText,
  status: isText,
  claimStatus: isText,
  remarks: isText,
  claimRetry: isNumber,
  error: recordOf({ message: isText }),
  name: isText,
  nric: isText,
  originalAmount: recordOf({ amount: isTextOrNumber, currency: isText }),
  claimableAmount: isTextOrNumber,
  payableAmount: isTextOrNumber,
  submissionDate: isText,
  claimDocumentUrl: isText,
  attachment: listOf(recordOf({})),
  payee: isText,
});

/** The claims list (and the claim history) of a reply; a reply without the list is refused. */
export function readClaimList(reply: unknown): ClaimSummary[] {
  // Two checks in order: the reply itself must be a record before its `records` key can be read,
  // then that key must hold the list. A bare array at the top level is therefore not what this
  // reader looks for.
  return expectShape(expectRecord(reply, 'a record').records, listOf(isClaimSummary), 'the claims list');
}

/** The one claim a details reply holds under `key`; a reply without it is refused. */
export function readClaimDetails(reply: unknown, key: string): ClaimDetailsRecord {
  // The key depends on the kind of claim, "inpatientclaim" or "outpatientclaim", so the caller
  // must pass the one that matches the address it asked.
  return expectShape(expectRecord(reply, 'a record')[key], isClaimDetails, 'the claim');
}

/**
 * Settles the two-way choice of both details thunks: a kind that claimRecordKind does not map to
 * in-patient is handled as out-patient, with no third branch or error.
 */
const isInPatientKind = (kind: unknown): boolean => claimRecordKind(kind) === CLAIM_RECORD_KIND.inPatient;

/**
 * requestOf returns a creator, not an action, so it has to be called to get the action that is
 * dispatched.
 */
export const getEclaimListRequest = requestOf(ActionTypes.ECLAIM_LIST_REQUEST);
/**
 * The rows travel under `eclaims`, beside the type, not inside a `payload` as the submit results
 * do.
 */
export const getEclaimListSuccess = (eclaims: ClaimSummary[]): AppAction => ({
  type: ActionTypes.ECLAIM_LIST_SUCCESS,
  eclaims,
});
export const getEclaimListFailure = failureOf(ActionTypes.ECLAIM_LIST_FAILURE);

export const getEclaimOptionsRequest = requestOf(ActionTypes.ECLAIM_OPTIONS_REQUEST);
/**
 * The option lists are spread next to `type`, so their names become keys of the action itself.
 * ClaimOptions must never gain a `type` key: it is spread last and would replace the action's
 * type.
 */
export const getEclaimOptionsSuccess = (options: ClaimOptions): AppAction => ({
  type: ActionTypes.ECLAIM_OPTIONS_SUCCESS,
  ...options,
});
export const getEclaimOptionsFailure = failureOf(ActionTypes.ECLAIM_OPTIONS_FAILURE);

/** `ECLAIM_OPTIONS_CLEAR_BENEFITS` carries nothing beyond its type. */
export type ClearEclaimBenefitsPayload = Record<string, never>;
/** Empties the visit types held in the slice, until the next options answer. */
export const clearEclaimBenefits = requestOf(ActionTypes.ECLAIM_OPTIONS_CLEAR_BENEFITS);

export const getEclaimDetailsRequest = requestOf(ActionTypes.ECLAIM_DETAILS_REQUEST);
/**
 * claimOf puts the claim under `eclaim`; the reducer gets the whole record, not a summary row.
 */
export const getEclaimDetailsSuccess = claimOf(ActionTypes.ECLAIM_DETAILS_SUCCESS);
export const getEclaimDetailsFailure = failureOf(ActionTypes.ECLAIM_DETAILS_FAILURE);

/**
 * The lookup by id has its own three action types, so the store can tell it from the lookup by
 * transaction number even though both share one failure title.
 */
export const getEclaimDetailsByIdRequest = requestOf(ActionTypes.ECLAIM_DETAILS_ID_REQUEST);
export const getEclaimDetailsByIdSuccess = claimOf(ActionTypes.ECLAIM_DETAILS_ID_SUCCESS);
export const getEclaimDetailsByIdFailure = failureOf(ActionTypes.ECLAIM_DETAILS_ID_FAILURE);

// ---------------------------------------------------------------------------
// Claims list and form options
// ---------------------------------------------------------------------------

/** The member's claims and panel visits between two "YYYYMMDD" dates, for a claimant and company. */
export const getEclaimListAction =
  (
    from: string,
    to: string,
    uuid?: string | null,
    companyId?: CompanyIdArg,
  ): AppThunk<Promise<OperationOutcome<ClaimSummary[]>>> =>
  (dispatch, getState) => {
    // With "20240101" and "20240131" this gives "/claims?from=20240101&to=20240131". Both dates
    // are always present, so every later key can simply be joined with "&".
    let path = `/claims?from=${segment(from)}&to=${segment(to)}`;
    // Null, undefined and empty text leave the key out entirely instead of sending an empty
    // `uuid=`.
    if (isGiven(uuid)) path += `&uuid=${encoded(uuid)}`;
    // A numeric 0 counts as given and is sent as "companyId=0"; only null, undefined and "" mean
    // no company.
    if (isGiven(companyId)) path += `&companyId=${encoded(companyId)}`;
    return runOperation<ClaimSummary[]>({
      dispatch,
      title: TITLE_LIST,
      request: getEclaimListRequest(),
      // A function rather than a started request, so runOperation decides when sending begins. It
      // gets getState itself, not a state captured here.
      send: () => sendClaims(getState, 'GET', path),
      read: async (response) => readClaimList(await readJsonRecord(response)),
      success: getEclaimListSuccess,
      failure: getEclaimListFailure,
    });
  };

/**
 * Turns the server's short keys into the slice's names. Only a missing `claimoptions` record is an
 * error; a missing in-patient or out-patient half still gives a full object whose values are null.
 */
async function readOptions(response: Response): Promise<ClaimOptions> {
  const options = asRecord((await readJsonRecord(response)).claimoptions);
  // Throwing keeps a reply without options from passing as a successful answer with every list
  // null.
  if (!options) throw new TypeError('The reply holds no claim options');
  // The empty record stands in for a missing half, so the lookups below give undefined, which
  // asRecord and asRecordList turn into null.
  const inpatient = asRecord(options.inpatientClaimConfig) ?? {};
  const outpatient = asRecord(options.outpatientClaimConfig) ?? {};
  // The short keys mean different things in each half: `bl` is the bank list for in-patient but
  // the benefits for out-patient, so the halves must not be merged. A value that is not an array
  // becomes null, while an empty array stays empty. Entries that are not records are dropped, so
  // [{ code: 1 }, 5] keeps just the first.
  return {
    payment_config_ip: inpatient.paymentConfig ?? null,
    diagnosis_ip: asRecordList(inpatient.il),
    hospitals_ip: asRecordList(inpatient.hl),
    currency_ip: asRecordList(inpatient.cl),
    banks_ip: asRecordList(inpatient.bl),
    bank_branches_ip: asRecord(inpatient.bbl),
    operations_ip: asRecordList(inpatient.ol),
    benefits: asRecordList(outpatient.bl),
    diagnosis: asRecordList(outpatient.dl),
    currency: asRecordList(outpatient.cl),
  };
}

/**
 * Shared by the four options actions, which differ in the address and in whether a claimant is
 * passed. They all dispatch the same three action types, so the slice cannot tell from the type
 * which screen asked.
 */
function optionsOperation(
  path: string,
  date: QueryValue,
  companyId: CompanyIdArg,
  claimantUUID?: QueryValue,
): AppThunk<Promise<OperationOutcome<ClaimOptions>>> {
  return (dispatch, getState) =>
    runOperation<ClaimOptions>({
      dispatch,
      title: TITLE_OPTIONS,
      request: getEclaimOptionsRequest(),
      // A date "05/03/2024" with company 7 adds "?date=05%2F03%2F2024&companyId=7"; the slashes
      // are encoded so the date stays one value.
      send: () => sendClaims(getState, 'GET', `${path}${optionsQuery(date, companyId, claimantUUID)}`),
      read: readOptions,
      success: getEclaimOptionsSuccess,
      failure: getEclaimOptionsFailure,
    });
}

/** The claim form options; `date` is a visit date "DD/MM/YYYY". */
export const getEclaimOptionsAction = (
  date?: string | null,
  companyId?: CompanyIdArg,
): AppThunk<Promise<OperationOutcome<ClaimOptions>>> =>
  optionsOperation('/config/claimoptions/v2', date, companyId);

/** The options as the profile's bank-account screen asks for them. */
export const getProfileEclaimOptionsAction = (
  date?: string | null,
  companyId?: CompanyIdArg,
): AppThunk<Promise<OperationOutcome<ClaimOptions>>> =>
  optionsOperation('/profile/config/claimoptions/v2', date, companyId);

/** The options of the claim screens, for a visit date, company and claimant. */
export const getEclaimOptionsPageAction = (
  date?: string | null,
  companyId?: CompanyIdArg,
  claimantUUID?: string | null,
): AppThunk<Promise<OperationOutcome<ClaimOptions>>> =>
  optionsOperation('/claims/config/claimoptions/v2', date, companyId, claimantUUID);

/** The options of the LOG form, which reads the diagnosis list. */
export const getEclaimOptionsElogAction = (
  date?: string | null,
  companyId?: CompanyIdArg,
): AppThunk<Promise<OperationOutcome<ClaimOptions>>> =>
  optionsOperation('/elog/config/claimoptions/v2', date, companyId);

// ---------------------------------------------------------------------------
// Claim details
// ---------------------------------------------------------------------------

/**
 * One claim by transaction number. `encryptedNric` is the claimant's identity number encrypted
 * with `RsaCipher.encrypt` under the server's key; `kind` is the summary's `t` (2 or "2" is an
 * in-patient claim).
 */
export const getEclaimDetailsAction =
  (
    encryptedNric: string,
    transactionNo: string,
    kind: unknown,
    companyId?: CompanyIdArg,
  ): AppThunk<Promise<OperationOutcome<ClaimDetailsRecord | null>>> =>
  (dispatch, getState) => {
    // Worked out once and used for both the address and the reply key. If the two disagreed, the
    // reader would look for the claim under the wrong key and refuse a good answer.
    const inPatient = isInPatientKind(kind);
    // Kind "2" with company 7 gives "/inpatientclaim/v2/", the encrypted number, "/", the
    // transaction number and "?companyId=7". Encoding matters here because encrypted text may hold
    // "/", which would otherwise split into extra path segments.
    const path =
      `${inPatient ? '/inpatientclaim/v2' : '/outpatientclaim/v2'}` +
      `/${segment(encryptedNric)}/${segment(transactionNo)}${companyQuery(companyId)}`;
    return runOperation<ClaimDetailsRecord | null>({
      dispatch,
      title: TITLE_DETAILS,
      request: getEclaimDetailsRequest(),
      send: () => sendClaims(getState, 'GET', path),
      read: async (response) =>
        readClaimDetails(await readJsonRecord(response), inPatient ? 'inpatientclaim' : 'outpatientclaim'),
      success: getEclaimDetailsSuccess,
      failure: getEclaimDetailsFailure,
    });
  };

/**
 * One claim not yet submitted, by its id. The identity number and company are accepted for the
 * callers' sake and not sent.
 */
export const getEclaimDetailsByIdAction =
  (
    _encryptedNric: string | null | undefined,
    id: string,
    kind: unknown,
    _companyId?: CompanyIdArg,
  ): AppThunk<Promise<OperationOutcome<ClaimDetailsRecord | null>>> =>
  (dispatch, getState) => {
    // Decides the address and the reply key together, as in the lookup by transaction number.
    const inPatient = isInPatientKind(kind);
    // The unsubmitted claim is found under v3 by its id alone, so no identity number or company
    // query is added. An id "a1" of kind 3 gives "/outpatientclaim/v3/a1".
    const path = `${inPatient ? '/inpatientclaim/v3' : '/outpatientclaim/v3'}/${segment(id)}`;
    return runOperation<ClaimDetailsRecord | null>({
      dispatch,
      title: TITLE_DETAILS,
      request: getEclaimDetailsByIdRequest(),
      // The reply keys are the same singular ones as for v2, so readClaimDetails serves both
      // lookups.
      send: () => sendClaims(getState, 'GET', path),
      read: async (response) =>
        readClaimDetails(await readJsonRecord(response), inPatient ? 'inpatientclaim' : 'outpatientclaim'),
      success: getEclaimDetailsByIdSuccess,
      failure: getEclaimDetailsByIdFailure,
    });
  };

export type {
  ClaimSummary,
  ClaimOptions,
  ClaimDetailsRecord,
  ClaimRecord,
  OutpatientClaimRecord,
  InpatientClaimRecord,
  ClaimFileMap,
  ClaimSubmitResult,
  CompanyIdArg,
} from './claimsRequest';
export {
  submitEclaimRequest,
  submitEclaimSuccess,
  submitEclaimFailure,
  submitInpatientEclaimRequest,
  submitInpatientEclaimSuccess,
  submitInpatientEclaimFailure,
  submitEclaimAction,
  submitInpatientEclaimAction,
} from './claimsSubmit';
export {
  updateEclaimRequest,
  updateEclaimSuccess,
  updateEclaimFailure,
  updateUnsubmittedEclaimRequest,
  updateUnsubmittedEclaimSuccess,
  updateUnsubmittedEclaimFailure,
  deleteEclaimRequest,
  deleteEclaimSuccess,
  deleteEclaimFailure,
  deleteUnsubmittedEclaimRequest,
  deleteUnsubmittedEclaimSuccess,
  deleteUnsubmittedEclaimFailure,
  updateInpatientEclaimRequest,
  updateInpatientEclaimSuccess,
  updateInpatientEclaimFailure,
  updateUnsubmittedInpatientEclaimRequest,
  updateUnsubmittedInpatientEclaimSuccess,
  updateUnsubmittedInpatientEclaimFailure,
  deleteInpatientEclaimRequest,
  deleteInpatientEclaimSuccess,
  deleteInpatientEclaimFailure,
  deleteUnsubmittedInpatientEclaimRequest,
  deleteUnsubmittedInpatientEclaimSuccess,
  deleteUnsubmittedInpatientEclaimFailure,
  updateEclaimAction,
  updateUnsubmittedEclaimAction,
  updateInpatientEclaimAction,
  updateUnsubmittedInpatientEclaimAction,
  deleteEclaimAction,
  deleteUnsubmittedEclaimAction,
  deleteInpatientEclaimAction,
  deleteUnsubmittedInpatientEclaimAction,
} from './claimsEdit';
