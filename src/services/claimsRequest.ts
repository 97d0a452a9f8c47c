import type { ApiError } from '../core/ApiError';
import { BodyEncoder } from '../core/BodyEncoder';
import { sendRequest } from '../core/http';
import { newIdempotencyKey } from '../core/submissionKey';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import type { ActionTypes } from '../state/ActionTypes';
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

export type QueryValue = string | number | null | undefined;

// ---------------------------------------------------------------------------
// Failure titles
// ---------------------------------------------------------------------------

export const TITLE_LIST = 'Get eclaim list Failed';
export const TITLE_OPTIONS = 'Get eclaim options Failed';
export const TITLE_SUBMIT = 'Submit Claim Failed';
export const TITLE_UPDATE = 'Update Claim Failed';
export const TITLE_DELETE = 'Delete Claim Failed';
export const TITLE_DETAILS = 'Get eclaim details Failed';

// ---------------------------------------------------------------------------
// Request parts
// ---------------------------------------------------------------------------

export const asRecord = (value: unknown): ServerRecord | null => (isRecord(value) ? value : null);

export const asRecordList = (value: unknown): ServerRecord[] | null =>
  Array.isArray(value) ? value.filter(isRecord) : null;

export const isGiven = (value: QueryValue): value is string | number =>
  value !== undefined && value !== null && value !== '';

// Every value joined into an address is percent-encoded, so no typed or server value can add a
// path segment or a query key.
export const encoded = (value: string | number): string => encodeURIComponent(String(value));

export const segment = (value: QueryValue): string => encoded(value ?? '');

export const companyQuery = (companyId: CompanyIdArg): string =>
  isGiven(companyId) ? `?companyId=${encoded(companyId)}` : '';

/** The options query: "date=" first, each further key with "&", the "?" always present. */
export function optionsQuery(date: QueryValue, companyId: CompanyIdArg, claimantUUID?: QueryValue): string {
  let query = '?';
  if (isGiven(date)) query += `date=${encoded(date)}`;
  if (isGiven(companyId)) query += `&companyId=${encoded(companyId)}`;
  if (isGiven(claimantUUID)) query += `&claimantUUID=${encoded(claimantUUID)}`;
  return query;
}

/** Sends one claims request with the session headers; without a server address nothing is sent. */
export async function sendClaims(
  getState: () => RootState,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body: { json?: null; multipart?: FormData; idempotencyKey?: string } = {},
): Promise<Response> {
  return sendRequest(getState, { method, path, headers: 'session', ...body });
}

// ---------------------------------------------------------------------------
// Plain action creators
// ---------------------------------------------------------------------------

export const failureOf =
  (type: FailureActionType) =>
  (error: ApiError): AppAction =>
    failureAction(type, error);

export const requestOf = (type: BareActionType) => (): AppAction => bareAction(type);

export const submittedOf =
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

export const claimOf =
  (
    type:
      | typeof ActionTypes.ECLAIM_DETAILS_SUCCESS
      | typeof ActionTypes.ECLAIM_DETAILS_ID_SUCCESS
      | typeof ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_SUCCESS
      | typeof ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_SUCCESS,
  ) =>
  (eclaim: ClaimDetailsRecord | null): AppAction => ({ type, eclaim });

/** One kind of claim submission or update: where it goes, where the reply holds the claim, its records. */
export type ClaimWrite = {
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

/** Sends the claim record as a multipart body, each picked document a file part. */
export function claimWrite(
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
