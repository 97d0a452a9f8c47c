/*
 * Tracks one request for a doctor's call-back from sending to outcome. A request starts from a
 * clean slate, success or failure settles it, and the reset action restores the starting value so
 * that an old outcome does not linger.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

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

const isHandled = typeGroup(
  ActionTypes.DOCTOR_CALLBACK_REQUEST,
  ActionTypes.DOCTOR_CALLBACK_SUCCESS,
  ActionTypes.DOCTOR_CALLBACK_FAILED,
  ActionTypes.DOCTOR_CALLBACK_RESET_STATE,
);

export default function callbackDoctor(
  state: CallbackDoctorState = initialState,
  action: AppAction,
): CallbackDoctorState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.DOCTOR_CALLBACK_REQUEST:
      // `successSent` is lowered as well, otherwise a second request would still show the success
      // of the first while it is under way.
      return { ...state, loading: true, error: null, successSent: false };
    case ActionTypes.DOCTOR_CALLBACK_SUCCESS:
      // `error` needs no clearing here, because the request that came before has already set it to
      // null.
      return { ...state, loading: false, successSent: true };
    case ActionTypes.DOCTOR_CALLBACK_FAILED:
      // `successSent` keeps the false set by the request, so error and success are not reported
      // together.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.DOCTOR_CALLBACK_RESET_STATE:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
