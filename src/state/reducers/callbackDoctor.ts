import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';

export type CallbackDoctorState = {
  error: ApiError | null;
  loading: boolean;
  /** The member's request for a doctor's call-back has reached the server. */
  successSent: boolean;
};

export const initialState: CallbackDoctorState = {
  error: null,
  loading: false,
  successSent: false,
};

export default function callbackDoctor(
  state: CallbackDoctorState = initialState,
  action: AppAction,
): CallbackDoctorState {
  switch (action.type) {
    case ActionTypes.DOCTOR_CALLBACK_REQUEST:
      return { ...state, loading: true, error: null, successSent: false };
    case ActionTypes.DOCTOR_CALLBACK_SUCCESS:
      return { ...state, loading: false, successSent: true };
    case ActionTypes.DOCTOR_CALLBACK_FAILED:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.DOCTOR_CALLBACK_RESET_STATE:
      return initialState;
    default:
      return state;
  }
}
