import type { ApiError } from '../core/ApiError';
import { readJson } from '../core/http';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { ActionOf } from '../state/AppAction';
import type { AppThunk } from '../state/store';
import { runOperation } from './runOperation';
import { sendTeleconsult } from './teleconsultActions';

const TITLE_CALLBACK = 'Request Callback Doctor Failed';

/** The body of a call-back request after no doctor took the call, keys in the server's order. */
export type CallbackRequest = {
  symptom: string;
  durationType: string;
  durationVal: string;
  typeCall: string;
  deepCode: string;
  promoCode: string;
  dataCall: string;
};

/** The request for the chosen symptoms: a symptom call without a code or duration. */
export function callbackRequestFor(symptoms: readonly string[]): CallbackRequest {
  return {
    symptom: symptoms.join(','),
    durationType: '',
    durationVal: '0',
    typeCall: 'symptom',
    deepCode: '',
    promoCode: '',
    dataCall: '',
  };
}

export const requestCallBackDoctorRequest = (): ActionOf<'DOCTOR_CALLBACK_REQUEST'> => ({
  type: ActionTypes.DOCTOR_CALLBACK_REQUEST,
});
export const requestCallBackDoctorSuccess = (): ActionOf<'DOCTOR_CALLBACK_SUCCESS'> => ({
  type: ActionTypes.DOCTOR_CALLBACK_SUCCESS,
});
export const requestCallBackDoctorFailure = (error: ApiError): ActionOf<'DOCTOR_CALLBACK_FAILED'> => ({
  type: ActionTypes.DOCTOR_CALLBACK_FAILED,
  error,
});
export const requestCallBackDoctorReset = (): ActionOf<'DOCTOR_CALLBACK_RESET_STATE'> => ({
  type: ActionTypes.DOCTOR_CALLBACK_RESET_STATE,
});

/** Asks the server to put the member on the call-back list; a 2xx body must be JSON. */
export const requestCallBackDoctor =
  (params: CallbackRequest): AppThunk<Promise<OperationOutcome<undefined>>> =>
  (dispatch, getState) =>
    runOperation<undefined>({
      dispatch,
      title: TITLE_CALLBACK,
      errorForm: 'telemedicine',
      request: requestCallBackDoctorRequest(),
      send: () => sendTeleconsult(getState, 'POST', 'requestdoctorcallback', params),
      read: async (response) => {
        await readJson(response);
        return undefined;
      },
      success: requestCallBackDoctorSuccess,
      failure: requestCallBackDoctorFailure,
    });

/** Returns the `callbackDoctor` slice to its start. */
export const ResetState =
  (): AppThunk =>
  (dispatch): void => {
    dispatch(requestCallBackDoctorReset());
  };
