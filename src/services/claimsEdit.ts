/*
 * Changes and deletes claims, in-patient and out-patient, submitted or not yet submitted. An
 * update picks its entry in the CLAIM_EDITS table and goes through claimWrite, which encodes the
 * id, adds the company query and sends a multipart body. The reply is then read by
 * readUpdateAnswer, and the entry's creators build the actions for the store. A deletion builds
 * its whole address itself and goes through deleteOperation, which sends no claim data and reads
 * nothing from the reply. The action creators must stand above the table, since it refers to them
 * while the module loads.
 */
import type { ApiError } from '../core/ApiError';
import { readJsonRecord } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { expectShape } from '../core/replyReaders';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import { isRecord } from '../state/slicePattern';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk } from '../state/store';
import {
  TITLE_UPDATE,
  TITLE_DELETE,
  segment,
  companyQuery,
  sendClaims,
  failureOf,
  requestOf,
  submittedOf,
  claimOf,
  claimWrite,
} from './claimsRequest';
import type {
  OutpatientClaimRecord,
  InpatientClaimRecord,
  ClaimFileMap,
  ClaimSubmitResult,
  CompanyIdArg,
  ClaimWrite,
} from './claimsRequest';

/**
 * Accepts a list whose first entry is a record. An empty list fails because its first entry is
 * undefined. Later entries are not checked, which is why the type leaves them unknown.
 */
const isClaimInList = (value: unknown): value is [ServerRecord, ...unknown[]] =>
  Array.isArray(value) && isRecord(value[0]);

/**
 * Reads the answer to an update, where the server wraps the one changed claim in a list; a
 * submission's answer holds the claim directly and has its own reader.
 */
async function readUpdateAnswer(response: Response, key: string): Promise<ClaimSubmitResult> {
  // Read once and kept, because a response body can be consumed only one time and both the claim
  // and the message come from it.
  const body = await readJsonRecord(response);
  // A reply { outpatientclaims: [claim], message: "Saved" } gives that claim and "Saved". A
  // missing or non-text message becomes null without failing the update, but a missing or empty
  // claim list is refused.
  return {
    eclaim: expectShape(body[key], isClaimInList, 'the changed claim')[0],
    message: typeof body.message === 'string' ? body.message : null,
  };
}

export const updateEclaimRequest = requestOf(ActionTypes.ECLAIM_UPDATE_REQUEST);
/**
 * submittedOf carries the claim and the server's message together in `payload`, so it takes the
 * whole ClaimSubmitResult.
 */
export const updateEclaimSuccess = submittedOf(ActionTypes.ECLAIM_UPDATE_SUCCESS);
export const updateEclaimFailure = failureOf(ActionTypes.ECLAIM_UPDATE_FAILURE);

export const updateUnsubmittedEclaimRequest = requestOf(ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_REQUEST);
/**
 * claimOf takes only the claim, unlike the creator for submitted claims, so the table has to
 * unwrap the result before calling it.
 */
export const updateUnsubmittedEclaimSuccess = claimOf(ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_SUCCESS);
export const updateUnsubmittedEclaimFailure = failureOf(ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_FAILURE);

export const deleteEclaimRequest = requestOf(ActionTypes.ECLAIM_DELETE_REQUEST);
/**
 * Built with requestOf because a deletion's success carries nothing beyond its type. The action
 * does not say which claim was deleted, so a reducer cannot remove a row on its strength alone.
 */
export const deleteEclaimSuccess = requestOf(ActionTypes.ECLAIM_DELETE_SUCCESS);
export const deleteEclaimFailure = failureOf(ActionTypes.ECLAIM_DELETE_FAILURE);

export const deleteUnsubmittedEclaimRequest = requestOf(ActionTypes.ECLAIM_UNSUBMITTED_DELETE_REQUEST);
/**
 * Bare for the same reason as the submitted case, but with its own type so the two deletions stay
 * distinct.
 */
export const deleteUnsubmittedEclaimSuccess = requestOf(ActionTypes.ECLAIM_UNSUBMITTED_DELETE_SUCCESS);
export const deleteUnsubmittedEclaimFailure = failureOf(ActionTypes.ECLAIM_UNSUBMITTED_DELETE_FAILURE);

export const updateInpatientEclaimRequest = requestOf(ActionTypes.ECLAIM_UPDATE_INPATIENT_REQUEST);
/**
 * Same shape as the out-patient update: claim and message in `payload`.
 */
export const updateInpatientEclaimSuccess = submittedOf(ActionTypes.ECLAIM_UPDATE_INPATIENT_SUCCESS);
export const updateInpatientEclaimFailure = failureOf(ActionTypes.ECLAIM_UPDATE_INPATIENT_FAILURE);

export const updateUnsubmittedInpatientEclaimRequest = requestOf(
  ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_REQUEST,
);
/**
 * Carries the claim alone under `eclaim`, matching the unsubmitted out-patient update.
 */
export const updateUnsubmittedInpatientEclaimSuccess = claimOf(
  ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_SUCCESS,
);
export const updateUnsubmittedInpatientEclaimFailure = failureOf(
  ActionTypes.ECLAIM_UNSUBMITTED_UPDATE_INPATIENT_FAILURE,
);

export const deleteInpatientEclaimRequest = requestOf(ActionTypes.ECLAIM_DELETE_INPATIENT_REQUEST);
/**
 * A bare action again, with no transaction number in it.
 */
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

/**
 * One entry for each kind of update. `satisfies` checks every entry against ClaimWrite yet keeps
 * the exact keys, so a misspelt entry name fails to compile. The reply keys are plural because
 * updates answer with a list; the singular keys of the submissions would not be found here.
 */
const CLAIM_EDITS = {
  updateOutpatient: {
    title: TITLE_UPDATE,
    method: 'PUT',
    // The value arrives already encoded by claimWrite and must not be encoded again: "A/1" comes
    // in as "A%2F1", and a second pass would make it "A%252F1".
    path: (transactionNo) => `/outpatientclaim/v2/${transactionNo}`,
    replyKey: 'outpatientclaims',
    read: readUpdateAnswer,
    records: { request: updateEclaimRequest, success: updateEclaimSuccess, failure: updateEclaimFailure },
  },
  updateUnsubmittedOutpatient: {
    title: TITLE_UPDATE,
    method: 'PUT',
    // Unsubmitted claims go to v3 and are known by their server id; submitted ones go to v2 by
    // transaction number. The two values are both plain strings, so the compiler does not catch a
    // mix-up.
    path: (id) => `/outpatientclaim/v3/${id}`,
    replyKey: 'outpatientclaims',
    read: readUpdateAnswer,
    records: {
      request: updateUnsubmittedEclaimRequest,
      // Unwraps the claim for claimOf. The message is left out of the action, though the result
      // type returned to the caller still has a place for it.
      success: (data) => updateUnsubmittedEclaimSuccess(data.eclaim),
      failure: updateUnsubmittedEclaimFailure,
    },
  },
  updateInpatient: {
    title: TITLE_UPDATE,
    method: 'PUT',
    // The submitted in-patient update has no version in its address, unlike the out-patient one.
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
    // Here the word "update" in the path, not a version number, sets the unsubmitted claim apart
    // from the submitted one.
    path: (id) => `/inpatientclaim/update/${id}`,
    replyKey: 'inpatientclaims',
    read: readUpdateAnswer,
    records: {
      request: updateUnsubmittedInpatientEclaimRequest,
      // Passes on the claim without the message, as the unsubmitted out-patient update does.
      success: (data) => updateUnsubmittedInpatientEclaimSuccess(data.eclaim),
      failure: updateUnsubmittedInpatientEclaimFailure,
    },
  },
} satisfies Record<string, ClaimWrite>;

/** Changes a submitted out-patient claim, keeping the server attachments named in `files`. */
export const updateEclaimAction = (
  transactionNo: string,
  eClaim: OutpatientClaimRecord,
  files?: ClaimFileMap | null,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> =>
  claimWrite(CLAIM_EDITS.updateOutpatient, transactionNo, eClaim, files, companyId, idempotencyKey);

/** Changes an out-patient claim the server has not submitted yet, known by its id. */
export const updateUnsubmittedEclaimAction = (
  id: string,
  eClaim: OutpatientClaimRecord,
  files?: ClaimFileMap | null,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> =>
  claimWrite(CLAIM_EDITS.updateUnsubmittedOutpatient, id, eClaim, files, companyId, idempotencyKey);

/** Changes a submitted in-patient claim. */
export const updateInpatientEclaimAction = (
  transactionNo: string,
  eClaim: InpatientClaimRecord,
  files?: ClaimFileMap | null,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> =>
  claimWrite(CLAIM_EDITS.updateInpatient, transactionNo, eClaim, files, companyId, idempotencyKey);

/** Changes an in-patient claim the server has not submitted yet, known by its id. */
export const updateUnsubmittedInpatientEclaimAction = (
  id: string,
  eClaim: InpatientClaimRecord,
  files?: ClaimFileMap | null,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> =>
  claimWrite(CLAIM_EDITS.updateUnsubmittedInpatient, id, eClaim, files, companyId, idempotencyKey);

// ---------------------------------------------------------------------------
// Deletions
// ---------------------------------------------------------------------------

function deleteOperation(
  path: string,
  request: () => AppAction,
  success: () => AppAction,
  failure: (error: ApiError) => AppAction,
): AppThunk<Promise<OperationOutcome<undefined>>> {
  // The path must arrive complete and encoded, since nothing is added to it here; the callers
  // apply segment and, for submitted claims, companyQuery. With an empty company the query is left
  // out, giving "/outpatientclaim/T1" for transaction "T1". No reader is supplied, which fits the
  // undefined result.
  return (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_DELETE,
      request: request(),
      // The server expects the JSON content type even though nothing is sent.
      send: () => sendClaims(getState, 'DELETE', path, { json: null }),
      // Wrapped so that the creator is called with no arguments, whatever runOperation passes.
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
