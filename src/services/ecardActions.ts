/*
 * Runs the eCard access check as one thunk: `runOperation` gets a GET sender and the plain records
 * for start, success and failure, and its outcome is what the dispatching caller awaits.
 */
import type { ApiError } from '../core/ApiError';
import { sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { ActionOf } from '../state/AppAction';
import type { AppThunk } from '../state/store';

const TITLE_CHECK = 'check Ecard verify otp failed';

export const verifyCardRequest = (): ActionOf<'VERIFY_ECARD_REQUEST'> => ({
  type: ActionTypes.VERIFY_ECARD_REQUEST,
});
/**
 * Has no payload because the check passes no `read` step, so nothing from the answer reaches the
 * state.
 */
export const verifyCardSuccess = (): ActionOf<'VERIFY_ECARD_SUCCESS'> => ({
  type: ActionTypes.VERIFY_ECARD_SUCCESS,
});
export const verifyCardFailure = (error: ApiError): ActionOf<'VERIFY_ECARD_FAILURE'> => ({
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
      // Passed as a function so that `runOperation` starts the request; `getState` goes along
      // instead of a state snapshot.
      send: () => sendRequest(getState, { method: 'GET', path: '/ecard/check', headers: 'sessionAlternate' }),
      success: verifyCardSuccess,
      failure: verifyCardFailure,
    });
