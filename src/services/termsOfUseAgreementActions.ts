/*
 * Loads and replaces the member's consent record through a single server path, with GET to read it
 * and PUT to write it. Both operations hand `runOperation` the same kind of bundle: a title for
 * failures, the three action creators' results, a `send` that makes the request and a `read` that
 * checks the reply. They share `readAgreement`, so a load and an update accept the same reply
 * shape. The update's success record is built from what the server answered, not from what the
 * caller passed in.
 */
import type { ApiError } from '../core/ApiError';
import { readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { AppThunk } from '../state/store';

/** The member's consents: the terms of use and the two optional uses of personal data, each 1 or 0. */
export type TermsOfUseAgreement = {
  mainTerms: number;
  subTerm1: number;
  subTerm2: number;
};

const TITLE_GET = 'Get Terms of Use Agreement Failed';
const TITLE_UPDATE = 'Update Terms of Use Agreement Failed';
const PATH = '/termsOfUseAgreement';

export const getTermsOfUseAgreementRequest = (): AppAction => ({
  type: ActionTypes.GET_TERMS_OF_USE_AGREEMENT_REQUEST,
});
export const getTermsOfUseAgreementSuccess = (termsOfUseAgreement: unknown): AppAction => ({
  type: ActionTypes.GET_TERMS_OF_USE_AGREEMENT_SUCCESS,
  termsOfUseAgreement,
});
export const getTermsOfUseAgreementFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.GET_TERMS_OF_USE_AGREEMENT_FAILURE,
  error,
});
export const updateTermsOfUseAgreementRequest = (): AppAction => ({
  type: ActionTypes.UPDATE_TERMS_OF_USE_AGREEMENT_REQUEST,
});
export const updateTermsOfUseAgreementSuccess = (termsOfUseAgreement: unknown): AppAction => ({
  type: ActionTypes.UPDATE_TERMS_OF_USE_AGREEMENT_SUCCESS,
  termsOfUseAgreement,
});
export const updateTermsOfUseAgreementFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.UPDATE_TERMS_OF_USE_AGREEMENT_FAILURE,
  error,
});

/** The reply's `termsOfUseAgreement`; a reply without it is not one the screens can read. */
async function readAgreement(response: Response): Promise<unknown> {
  const agreement = (await readJsonRecord(response)).termsOfUseAgreement;
  // `typeof` gives 'object' for null and for arrays too, so both need their own test.
  // `{termsOfUseAgreement: []}` throws here, while `{termsOfUseAgreement: {}}` passes: the fields
  // inside are not checked, which is why the value stays `unknown`.
  if (typeof agreement !== 'object' || agreement === null || Array.isArray(agreement)) {
    throw new TypeError('The reply holds no terms-of-use agreement');
  }
  return agreement;
}

/** Reads the member's consent record into slice `termsOfUseAgreement`. */
export const getTermsOfUseAgreementAction =
  (): AppThunk<Promise<OperationOutcome<unknown>>> => (dispatch, getState) =>
    runOperation<unknown>({
      dispatch,
      title: TITLE_GET,
      request: getTermsOfUseAgreementRequest(),
      send: () => sendRequest(getState, { method: 'GET', path: PATH, headers: 'session' }),
      read: readAgreement,
      success: getTermsOfUseAgreementSuccess,
      failure: getTermsOfUseAgreementFailure,
    });

/** Writes the whole consent record; the server's answer replaces the one held. */
export const updateTermsOfUseAgreementAction =
  (agreement: TermsOfUseAgreement): AppThunk<Promise<OperationOutcome<unknown>>> =>
  (dispatch, getState) =>
    runOperation<unknown>({
      dispatch,
      title: TITLE_UPDATE,
      request: updateTermsOfUseAgreementRequest(),
      // The body is built field by field, so an extra property on the object passed in is not
      // sent. All three values go out together; to change one consent, the caller must supply the
      // current values of the other two.
      send: () =>
        sendRequest(getState, {
          method: 'PUT',
          path: PATH,
          headers: 'session',
          json: {
            mainTerms: agreement.mainTerms,
            subTerm1: agreement.subTerm1,
            subTerm2: agreement.subTerm2,
          },
        }),
      read: readAgreement,
      success: updateTermsOfUseAgreementSuccess,
      failure: updateTermsOfUseAgreementFailure,
    });
