import type { ApiError } from '../core/ApiError';
import { fetchWrapper, runOperation, sessionAlternateHeaders } from '../core/http';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { AppThunk } from '../state/store';

const TITLE_CHECK = 'check Ecard verify otp failed';

/** Payloads of the eCard check's records: only the failure carries one. */
export type EcardActionPayloads = {
  VERIFY_ECARD_REQUEST: Record<string, never>;
  VERIFY_ECARD_SUCCESS: Record<string, never>;
  VERIFY_ECARD_FAILURE: { error: ApiError };
};

export const verifyCardRequest = (): AppAction => ({ type: ActionTypes.VERIFY_ECARD_REQUEST });
export const verifyCardSuccess = (): AppAction => ({ type: ActionTypes.VERIFY_ECARD_SUCCESS });
export const verifyCardFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.VERIFY_ECARD_FAILURE,
  error,
});

/**
 * The eCard access check. A 428 passes the response hook first, which opens the e-mail
 * re-verification; the answer's body is never read.
 */
export const checkEcardOtpAction =
  (): AppThunk<Promise<OperationOutcome<undefined>>> => (dispatch, getState) =>
    runOperation({
      dispatch,
      title: TITLE_CHECK,
      request: verifyCardRequest(),
      send: async () => {
        const base = getState().appLaunch.appLaunch?.production_url_api;
        if (typeof base !== 'string' || base === '') throw new Error('The server address is not configured');
        return fetchWrapper(`${base}/ecard/check`, {
          method: 'GET',
          headers: sessionAlternateHeaders(getState().user.user?.accessToken),
        });
      },
      success: () => verifyCardSuccess(),
      failure: verifyCardFailure,
    });
