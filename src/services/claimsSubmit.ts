import { readJsonRecord } from '../core/http';
import type { OperationOutcome } from '../core/http';
import { expectRecord } from '../core/replyReaders';
import { ActionTypes } from '../state/ActionTypes';
import type { AppThunk } from '../state/store';
import { TITLE_SUBMIT, failureOf, requestOf, submittedOf, claimWrite } from './claimsRequest';
import type {
  OutpatientClaimRecord,
  InpatientClaimRecord,
  ClaimSubmitResult,
  CompanyIdArg,
  ClaimWrite,
} from './claimsRequest';

// A 2xx answer without the stored claim does not say the claim was stored (a portal page, a
// proxy's empty answer): it is refused, so the claim waits and is sent again rather than shown sent.
async function readSubmitAnswer(response: Response, key: string): Promise<ClaimSubmitResult> {
  const body = await readJsonRecord(response);
  return {
    eclaim: expectRecord(body[key], 'the stored claim'),
    message: typeof body.message === 'string' ? body.message : null,
  };
}

export const submitEclaimRequest = requestOf(ActionTypes.ECLAIM_SUBMIT_REQUEST);
export const submitEclaimSuccess = submittedOf(ActionTypes.ECLAIM_SUBMIT_SUCCESS);
export const submitEclaimFailure = failureOf(ActionTypes.ECLAIM_SUBMIT_FAILURE);

export const submitInpatientEclaimRequest = requestOf(ActionTypes.ECLAIM_SUBMIT_INPATIENT_REQUEST);
export const submitInpatientEclaimSuccess = submittedOf(ActionTypes.ECLAIM_SUBMIT_INPATIENT_SUCCESS);
export const submitInpatientEclaimFailure = failureOf(ActionTypes.ECLAIM_SUBMIT_INPATIENT_FAILURE);

const CLAIM_SUBMITS = {
  submitOutpatient: {
    title: TITLE_SUBMIT,
    method: 'POST',
    path: () => '/outpatientclaim/v2',
    replyKey: 'outpatientclaim',
    read: readSubmitAnswer,
    records: { request: submitEclaimRequest, success: submitEclaimSuccess, failure: submitEclaimFailure },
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
} satisfies Record<string, ClaimWrite>;

/**
 * Submits an out-patient claim; the answer's claim and message go to the slice. `idempotencyKey`
 * is the submission's key, the same for every try of it (every claim write takes it alike).
 */
export const submitEclaimAction = (
  eClaim: OutpatientClaimRecord,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> =>
  claimWrite(CLAIM_SUBMITS.submitOutpatient, '', eClaim, undefined, companyId, idempotencyKey);

/** Submits an in-patient claim. */
export const submitInpatientEclaimAction = (
  eClaim: InpatientClaimRecord,
  companyId?: CompanyIdArg,
  idempotencyKey?: string,
): AppThunk<Promise<OperationOutcome<ClaimSubmitResult>>> =>
  claimWrite(CLAIM_SUBMITS.submitInpatient, '', eClaim, undefined, companyId, idempotencyKey);
