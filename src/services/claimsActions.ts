import type { ApiError } from '../core/ApiError';
import { BodyEncoder } from '../core/BodyEncoder';
import { CLAIM_RECORD_KIND, claimRecordKind } from '../core/claimKinds';
import { readJsonRecord, sendRequest } from '../core/http';
import { newIdempotencyKey } from '../core/submissionKey';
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
import { bareAction, failureAction } from '../state/AppAction';
import type { AppAction, BareActionType, FailureActionType } from '../state/AppAction';
import { isRecord } from '../state/slicePattern';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk, RootState } from '../state/store';

// ---------------------------------------------------------------------------
// Server formats
// ---------------------------------------------------------------------------

/** One row of the claims list, with the server's short keys. */
export type ClaimSummary = {
  /** 1 panel visit, 2 in-patient claim, 3 out-patient claim. */
  t?: number | string;
  /** Transaction number, once submitted. */
  tx?: string;
  /** Server id of a claim received but not yet submitted ("PROCESSING"). */
  id?: string;
  s?: string;
  ic?: string;
  n?: string;
  p?: string;
  ia?: number;
  vn?: string;
  /** "DD/MM/YYYY". */
  vd?: string;
  /** "DD/MM/YYYY". */
  ad?: string;
  pi?: string;
  retry?: number;
  errorMsg?: string;
} & ServerRecord;

/** The option lists of the claim forms, under the keys the `eclaims` slice keeps them. */
export type ClaimOptions = {
  payment_config_ip: unknown;
  diagnosis_ip: ServerRecord[] | null;
  hospitals_ip: ServerRecord[] | null;
  currency_ip: ServerRecord[] | null;
  banks_ip: ServerRecord[] | null;
  /** Branch lists keyed by bank code. */
  bank_branches_ip: ServerRecord | null;
  operations_ip: ServerRecord[] | null;
  benefits: ServerRecord[] | null;
  diagnosis: ServerRecord[] | null;
  currency: ServerRecord[] | null;
};

/** One whole claim as the server returns it. */
export type ClaimDetailsRecord = {
  _id?: string;
  transactionNo?: string;
  status?: string;
  claimStatus?: string;
  remarks?: string;
  claimRetry?: number;
  error?: { message?: string } & ServerRecord;
  name?: string;
  nric?: string;
  originalAmount?: { amount?: number | string; currency?: string } & ServerRecord;
  claimableAmount?: number | string;
  payableAmount?: number | string;
  submissionDate?: string;
  claimDocumentUrl?: string;
  attachment?: ServerRecord[];
  payee?: string;
} & ServerRecord;

/**
 * An out-patient or in-patient claim record as the forms build it: every key becomes a multipart
 * field, and each picked document in `attachment` a file part.
 */
export type ClaimRecord = { claimType?: number | string; claimantId?: string } & ServerRecord;
export type OutpatientClaimRecord = ClaimRecord;
export type InpatientClaimRecord = ClaimRecord;

/** The file map of an update: the server attachments kept, sent as JSON text. */
export type ClaimFileMap = { oldAttachment?: ReadonlyArray<unknown> } & ServerRecord;

/** What a submission or an update of a submitted claim gives back. */
export type ClaimSubmitResult = { eclaim: ClaimDetailsRecord | null; message: string | null };

/** A company id as the screens hold it; empty means "no company". */
export type CompanyIdArg = string | number | null | undefined;

type QueryValue = string | number | null | undefined;

// ---------------------------------------------------------------------------
// Failure titles
// ---------------------------------------------------------------------------

const TITLE_LIST = 'Get eclaim list Failed';
const TITLE_OPTIONS = 'Get eclaim options Failed';
const TITLE_SUBMIT = 'Submit Claim Failed';
const TITLE_UPDATE = 'Update Claim Failed';
const TITLE_DELETE = 'Delete Claim Failed';
const TITLE_DETAILS = 'Get eclaim details Failed';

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
  return expectShape(expectRecord(reply, 'a record').records, listOf(isClaimSummary), 'the claims list');
}

/** The one claim a details reply holds under `key`; a reply without it is refused. */
export function readClaimDetails(reply: unknown, key: string): ClaimDetailsRecord {
  return expectShape(expectRecord(reply, 'a record')[key], isClaimDetails, 'the claim');
}

// ---------------------------------------------------------------------------
// Request parts
// ---------------------------------------------------------------------------

const asRecord = (value: unknown): ServerRecord | null => (isRecord(value) ? value : null);

const asRecordList = (value: unknown): ServerRecord[] | null =>
  Array.isArray(value) ? value.filter(isRecord) : null;

const isGiven = (value: QueryValue): value is string | number =>
  value !== undefined && value !== null && value !== '';

// Every value joined into an address is percent-encoded, so no typed or server value can add a
// path segment or a query key.
const encoded = (value: string | number): string => encodeURIComponent(String(value));

const segment = (value: QueryValue): string => encoded(value ?? '');

const companyQuery = (companyId: CompanyIdArg): string =>
  isGiven(companyId) ? `?companyId=${encoded(companyId)}` : '';

/** The options query: "date=" first, each further key with "&", the "?" always present. */
function optionsQuery(date: QueryValue, companyId: CompanyIdArg, claimantUUID?: QueryValue): string {
  let query = '?';
  if (isGiven(date)) query += `date=${encoded(date)}`;
  if (isGiven(companyId)) query += `&companyId=${encoded(companyId)}`;
  if (isGiven(claimantUUID)) query += `&claimantUUID=${encoded(claimantUUID)}`;
  return query;
}

/** Sends one claims request with the session headers; without a server address nothing is sent. */
async function sendClaims(
  getState: () => RootState,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body: { json?: null; multipart?: FormData; idempotencyKey?: string } = {},
): Promise<Response> {
  return sendRequest(getState, { method, path, headers: 'session', ...body });
}

const isInPatientKind = (kind: unknown): boolean => claimRecordKind(kind) === CLAIM_RECORD_KIND.inPatient;

// A 2xx answer without the stored claim does not say the claim was stored (a portal page, a
// proxy's empty answer): it is refused, so the claim waits and is sent again rather than shown sent.
async function readSubmitAnswer(response: Response, key: string): Promise<ClaimSubmitResult> {
  const body = await readJsonRecord(response);
  return {
    eclaim: expectRecord(body[key], 'the stored claim'),
    message: typeof body.message === 'string' ? body.message : null,
  };
}

const isClaimInList = (value: unknown): value is [ServerRecord, ...unknown[]] =>
  Array.isArray(value) && isRecord(value[0]);

async function readUpdateAnswer(response: Response, key: string): Promise<ClaimSubmitResult> {
  const body = await readJsonRecord(response);
  return {
    eclaim: expectShape(body[key], isClaimInList, 'the changed claim')[0],
    message: typeof body.message === 'string' ? body.message : null,
  };
}

// ---------------------------------------------------------------------------
// Plain action creators
// ---------------------------------------------------------------------------

const failureOf =
  (type: FailureActionType) =>
  (error: ApiError): AppAction =>
    failureAction(type, error);

const requestOf = (type: BareActionType) => (): AppAction => bareAction(type);

export const getEclaimListRequest = requestOf(ActionTypes.ECLAIM_LIST_REQUEST);
export const getEclaimListSuccess = (eclaims: ClaimSummary[]): AppAction => ({
  type: ActionTypes.ECLAIM_LIST_SUCCESS,
  eclaims,
});
export const getEclaimListFailure = failureOf(ActionTypes.ECLAIM_LIST_FAILURE);

export const getEclaimOptionsRequest = requestOf(ActionTypes.ECLAIM_OPTIONS_REQUEST);
export const getEclaimOptionsSuccess = (options: ClaimOptions): AppAction => ({
  type: ActionTypes.ECLAIM_OPTIONS_SUCCESS,
  ...options,
});
export const getEclaimOptionsFailure = failureOf(ActionTypes.ECLAIM_OPTIONS_FAILURE);

/** `ECLAIM_OPTIONS_CLEAR_BENEFITS` carries nothing beyond its type. */
export type ClearEclaimBenefitsPayload = Record<string, never>;
/** Empties the visit types held in the slice, until the next options answer. */
export const clearEclaimBenefits = requestOf(ActionTypes.ECLAIM_OPTIONS_CLEAR_BENEFITS);

const submittedOf =
  (
    type:
      | typeof ActionTypes.ECLAIM_SUBMIT_SUCCESS
      | typeof ActionTypes.ECLAIM_SUBMIT_INPATIENT_SUCCESS
      | typeof ActionTypes.ECLAIM_UPDATE_SUCCESS
      | typeof ActionTypes.ECLAIM_UPDATE_INPATIENT_SUCCESS,
  ) =>
  (payload: ClaimSubmitResult): AppAction => ({
    type,
    payload: { eclaim: payload.eclaim, message: payload.message },
  });

const claimOf =
  (
    type:
      | typeof ActionTypes.ECLAIM_DETAILS_SUCCESS
      | typeof ActionTypes.ECLAIM_DETAILS_ID_SUCCESS
      | typeof ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_SUCCESS
      | typeof ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_SUCCESS,
  ) =>
  (eclaim: ClaimDetailsRecord | null): AppAction => ({ type, eclaim });

export const submitEclaimRequest = requestOf(ActionTypes.ECLAIM_SUBMIT_REQUEST);
export const submitEclaimSuccess = submittedOf(ActionTypes.ECLAIM_SUBMIT_SUCCESS);
export const submitEclaimFailure = failureOf(ActionTypes.ECLAIM_SUBMIT_FAILURE);

export const updateEclaimRequest = requestOf(ActionTypes.ECLAIM_UPDATE_REQUEST);
export const updateEclaimSuccess = submittedOf(ActionTypes.ECLAIM_UPDATE_SUCCESS);
export const updateEclaimFailure = failureOf(ActionTypes.ECLAIM_UPDATE_FAILURE);

export const updateUnsubmittedEclaimRequest = requestOf(ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_REQUEST);
export const updateUnsubmittedEclaimSuccess = claimOf(ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_SUCCESS);
export const updateUnsubmittedEclaimFailure = failureOf(ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_FAILURE);

export const deleteEclaimRequest = requestOf(ActionTypes.ECLAIM_DELETE_REQUEST);
export const deleteEclaimSuccess = requestOf(ActionTypes.ECLAIM_DELETE_SUCCESS);
export const deleteEclaimFailure = failureOf(ActionTypes.ECLAIM_DELETE_FAILURE);

export const deleteUnsubmittedEclaimRequest = requestOf(ActionTypes.ECLAIM_UNSUBMITTED_DELETE_REQUEST);
export const deleteUnsubmittedEclaimSuccess = requestOf(ActionTypes.ECLAIM_UNSUBMITTED_DELETE_SUCCESS);
export const deleteUnsubmittedEclaimFailure = failureOf(ActionTypes.ECLAIM_UNSUBMITTED_DELETE_FAILURE);

export const submitInpatientEclaimRequest = requestOf(ActionTypes.ECLAIM_SUBMIT_INPATIENT_REQUEST);
export const submitInpatientEclaimSuccess = submittedOf(ActionTypes.ECLAIM_SUBMIT_INPATIENT_SUCCESS);
export const submitInpatientEclaimFailure = failureOf(ActionTypes.ECLAIM_SUBMIT_INPATIENT_FAILURE);

export const updateInpatientEclaimRequest = requestOf(ActionTypes.ECLAIM_UPDATE_INPATIENT_REQUEST);
export const updateInpatientEclaimSuccess = submittedOf(ActionTypes.ECLAIM_UPDATE_INPATIENT_SUCCESS);
export const updateInpatientEclaimFailure = failureOf(ActionTypes.ECLAIM_UPDATE_INPATIENT_FAILURE);

export const updateUnsubmittedInpatientEclaimRequest = requestOf(
  ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_REQUEST,
);
export const updateUnsubmittedInpatientEclaimSuccess = claimOf(
  ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_SUCCESS,
);
export const updateUnsubmittedInpatientEclaimFailure = failureOf(
  ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_FAILURE,
);

export const deleteInpatientEclaimRequest = requestOf(ActionTypes.ECLAIM_DELETE_INPATIENT_REQUEST);
export const deleteInpatientEclaimSuccess = requestOf(ActionTypes.ECLAIM_DELETE_INPATIENT_SUCCESS);
export const deleteInpatientEclaimFailure = failureOf(ActionTypes.ECLAIM_DELETE_INPATIENT_FAILURE);

export const deleteUnsubmittedInpatientEclaimRequest = requestOf(
  ActionTypes.ECLAIM_UNSUBMITTED_DELETE_INPATIENT_REQUEST,
);
export const deleteUnsubmittedInpatientEclaimSuccess = requestOf(
  ActionTypes.ECLAIM_UNSUBMITTED_DELETE_INPATIENT_SUCCESS,
);
export const deleteUnsubmittedInpatientEclaimFailure = failureOf(
  ActionTypes.ECLAIM_UNSUBMITTED_DELETE_INPATIENT_FAILURE,
);

export const getEclaimDetailsRequest = requestOf(ActionTypes.ECLAIM_DETAILS_REQUEST);
export const getEclaimDetailsSuccess = claimOf(ActionTypes.ECLAIM_DETAILS_SUCCESS);
export const getEclaimDetailsFailure = failureOf(ActionTypes.ECLAIM_DETAILS_FAILURE);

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
    let path = `/claims?from=${segment(from)}&to=${segment(to)}`;
    if (isGiven(uuid)) path += `&uuid=${encoded(uuid)}`;
    if (isGiven(companyId)) path += `&companyId=${encoded(companyId)}`;
    return runOperation<ClaimSummary[]>({
      dispatch,
      title: TITLE_LIST,
      request: getEclaimListRequest(),
      send: () => sendClaims(getState, 'GET', path),
      read: async (response) => readClaimList(await readJsonRecord(response)),
      success: getEclaimListSuccess,
      failure: getEclaimListFailure,
    });
  };

async function readOptions(response: Response): Promise<ClaimOptions> {
  const options = asRecord((await readJsonRecord(response)).claimoptions);
  if (!options) throw new TypeError('The reply holds no claim options');
  const inpatient = asRecord(options.inpatientClaimConfig) ?? {};
  const outpatient = asRecord(options.outpatientClaimConfig) ?? {};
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
// Submissions and updates
// ---------------------------------------------------------------------------

/** One kind of claim submission or update: where it goes, where the reply holds the claim, its records. */
type ClaimWrite = {
  title: string;
  method: 'POST' | 'PUT';
  /** The address for the claim's transaction number or id (already encoded), before the company query. */
  path: (id: string) => string;
  /** The reply key of the claim (a submission) or of the one-claim list (an update). */
  replyKey: string;
  read: (response: Response, key: string) => Promise<ClaimSubmitResult>;
  records: {
    request: () => AppAction;
    success: (data: ClaimSubmitResult) => AppAction;
    failure: (error: ApiError) => AppAction;
  };
};

const CLAIM_WRITES = {
  submitOutpatient: {
    title: TITLE_SUBMIT,
    method: 'POST',
    path: () => '/outpatientclaim/v2',
    replyKey: 'outpatientclaim',
    read: readSubmitAnswer,
    records: { request: submitEclaimRequest, success: submitEclaimSuccess, failure: submitEclaimFailure },
  },
  updateOutpatient: {
    title: TITLE_UPDATE,
    method: 'PUT',
    path: (transactionNo) => `/outpatientclaim/v2/${transactionNo}`,
    replyKey: 'outpatientclaims',
    read: readUpdateAnswer,
    records: { request: updateEclaimRequest, success: updateEclaimSuccess, failure: updateEclaimFailure },
  },
  updateUnsubmittedOutpatient: {
    title: TITLE_UPDATE,
    method: 'PUT',
    path: (id) => `/outpatientclaim/v3/${id}`,
    replyKey: 'outpatientclaims',
    read: readUpdateAnswer,
    records: {
      request: updateUnsubmittedEclaimRequest,
      success: (data) => updateUnsubmittedEclaimSuccess(data.eclaim),
      failure: updateUnsubmittedEclaimFailure,
    },
  },
  submitInpatient: {
    title: TITLE_SUBMIT,
    method: 'POST',
    path: () => '/inpatientclaim',
    replyKey: 'inpatientclaim',
    read: readSubmitAnswer,
    records: {
      request: submitInpatientEclaimRequest,
      success: submitInpatientEclaimSuccess,
      failure: submitInpatientEclaimFailure,
    },
  },
  updateInpatient: {
    title: TITLE_UPDATE,
    method: 'PUT',
    path: (transactionNo) => `/inpatientclaim/${transactionNo}`,
    replyKey: 'inpatientclaims',
    read: readUpdateAnswer,
    records: {
      request: updateInpatientEclaimRequest,
      success: updateInpatientEclaimSuccess,
      failure: updateInpatientEclaimFailure,
    },
  },
  updateUnsubmittedInpatient: {
    title: TITLE_UPDATE,
    method: 'PUT',
    path: (id) => `/inpatientclaim/update/${id}`,
    replyKey: 'inpatientclaims',
    read: readUpdateAnswer,
    records: {
      request: updateUnsubmittedInpatientEclaimRequest,
      success: (data) => updateUnsubmittedInpatientEclaimSuccess(data.eclaim),
      failure: updateUnsubmittedInpatientEclaimFailure,
    },
  },
} satisfies Record<string, ClaimWrite>;

/** Sends the claim record as a multipart body, each picked document a file part. */
function claimWrite(
  write: ClaimWrite,
  id: string,
  eClaim: ClaimRecord,
  files: Readonly<ServerRecord> | null | undefined,
  companyId: CompanyIdArg,
  idempotencyKey: string | undefined,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> {
  // A caller that may send the claim again holds its key; a one-off send gets its own.
  const key = idempotencyKey ?? newIdempotencyKey();
  return (dispatch, getState) =>
    runOperation<ClaimSubmitResult>({
      dispatch,
      title: write.title,
      request: write.records.request(),
      send: async () =>
        sendClaims(getState, write.method, `${write.path(segment(id))}${companyQuery(companyId)}`, {
          multipart: await BodyEncoder.multipartFormData(eClaim, files),
          idempotencyKey: key,
        }),
      read: (response) => write.read(response, write.replyKey),
      success: write.records.success,
      failure: write.records.failure,
    });
}

/**
 * Submits an out-patient claim; the answer's claim and message go to the slice. `idempotencyKey`
 * is the submission's key, the same for every try of it (the six writes below take it alike).
 */
export const submitEclaimAction = (
  eClaim: OutpatientClaimRecord,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> =>
  claimWrite(CLAIM_WRITES.submitOutpatient, '', eClaim, undefined, companyId, idempotencyKey);

/** Changes a submitted out-patient claim, keeping the server attachments named in `files`. */
export const updateEclaimAction = (
  transactionNo: string,
  eClaim: OutpatientClaimRecord,
  files?: ClaimFileMap | null,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> =>
  claimWrite(CLAIM_WRITES.updateOutpatient, transactionNo, eClaim, files, companyId, idempotencyKey);

/** Changes an out-patient claim the server has not submitted yet, known by its id. */
export const updateUnsubmittedEclaimAction = (
  id: string,
  eClaim: OutpatientClaimRecord,
  files?: ClaimFileMap | null,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> =>
  claimWrite(CLAIM_WRITES.updateUnsubmittedOutpatient, id, eClaim, files, companyId, idempotencyKey);

/** Submits an in-patient claim. */
export const submitInpatientEclaimAction = (
  eClaim: InpatientClaimRecord,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> =>
  claimWrite(CLAIM_WRITES.submitInpatient, '', eClaim, undefined, companyId, idempotencyKey);

/** Changes a submitted in-patient claim. */
export const updateInpatientEclaimAction = (
  transactionNo: string,
  eClaim: InpatientClaimRecord,
  files?: ClaimFileMap | null,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> =>
  claimWrite(CLAIM_WRITES.updateInpatient, transactionNo, eClaim, files, companyId, idempotencyKey);

/** Changes an in-patient claim the server has not submitted yet, known by its id. */
export const updateUnsubmittedInpatientEclaimAction = (
  id: string,
  eClaim: InpatientClaimRecord,
  files?: ClaimFileMap | null,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> =>
  claimWrite(CLAIM_WRITES.updateUnsubmittedInpatient, id, eClaim, files, companyId, idempotencyKey);

// ---------------------------------------------------------------------------
// Deletions
// ---------------------------------------------------------------------------

function deleteOperation(
  path: string,
  request: () => AppAction,
  success: () => AppAction,
  failure: (error: ApiError) => AppAction,
): AppThunk<Promise<OperationOutcome<undefined>>> {
  return (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_DELETE,
      request: request(),
      // The server expects the JSON content type even though nothing is sent.
      send: () => sendClaims(getState, 'DELETE', path, { json: null }),
      success: () => success(),
      failure,
    });
}

/** Deletes a submitted out-patient claim. */
export const deleteEclaimAction = (
  transactionNo: string,
  companyId?: CompanyIdArg,
): AppThunk<Promise<OperationOutcome<undefined>>> =>
  deleteOperation(
    `/outpatientclaim/${segment(transactionNo)}${companyQuery(companyId)}`,
    deleteEclaimRequest,
    deleteEclaimSuccess,
    deleteEclaimFailure,
  );

/** Deletes an out-patient claim not yet submitted; never scoped to a company. */
export const deleteUnsubmittedEclaimAction = (id: string): AppThunk<Promise<OperationOutcome<undefined>>> =>
  deleteOperation(
    `/outpatientclaim/delete/${segment(id)}`,
    deleteUnsubmittedEclaimRequest,
    deleteUnsubmittedEclaimSuccess,
    deleteUnsubmittedEclaimFailure,
  );

/** Deletes a submitted in-patient claim. */
export const deleteInpatientEclaimAction = (
  transactionNo: string,
  companyId?: CompanyIdArg,
): AppThunk<Promise<OperationOutcome<undefined>>> =>
  deleteOperation(
    `/inpatientclaim/${segment(transactionNo)}${companyQuery(companyId)}`,
    deleteInpatientEclaimRequest,
    deleteInpatientEclaimSuccess,
    deleteInpatientEclaimFailure,
  );

/** Deletes an in-patient claim not yet submitted; never scoped to a company. */
export const deleteUnsubmittedInpatientEclaimAction = (
  id: string,
): AppThunk<Promise<OperationOutcome<undefined>>> =>
  deleteOperation(
    `/inpatientclaim/delete/${segment(id)}`,
    deleteUnsubmittedInpatientEclaimRequest,
    deleteUnsubmittedInpatientEclaimSuccess,
    deleteUnsubmittedInpatientEclaimFailure,
  );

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
    const inPatient = isInPatientKind(kind);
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
    const inPatient = isInPatientKind(kind);
    const path = `${inPatient ? '/inpatientclaim/v3' : '/outpatientclaim/v3'}/${segment(id)}`;
    return runOperation<ClaimDetailsRecord | null>({
      dispatch,
      title: TITLE_DETAILS,
      request: getEclaimDetailsByIdRequest(),
      send: () => sendClaims(getState, 'GET', path),
      read: async (response) =>
        readClaimDetails(await readJsonRecord(response), inPatient ? 'inpatientclaim' : 'outpatientclaim'),
      success: getEclaimDetailsByIdSuccess,
      failure: getEclaimDetailsByIdFailure,
    });
  };
