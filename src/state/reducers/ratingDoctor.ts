/*
 * Tracks the sending of one rating; the rating itself is not held. A request raises the loading
 * flag and clears the last outcome, success or failure lowers the flag, and the reset action
 * returns the initial state.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

export type RatingDoctorState = {
  error: ApiError | null;
  loading: boolean;
  /** -1 until the last rating has been sent, then 0. */
  codeSuccess: number;
};

export const initialState: RatingDoctorState = {
  error: null,
  loading: false,
  codeSuccess: -1,
};

const isHandled = typeGroup(
  ActionTypes.RATING_DOCTOR_REQUEST,
  ActionTypes.RATING_DOCTOR_SUCCESS,
  ActionTypes.RATING_DOCTOR_FAILED,
  ActionTypes.RATING_DOCTOR_RESET_STATE,
);

export default function ratingDoctor(
  state: RatingDoctorState = initialState,
  action: AppAction,
): RatingDoctorState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.RATING_DOCTOR_REQUEST:
      return { ...state, loading: true, error: null, codeSuccess: -1 };
    case ActionTypes.RATING_DOCTOR_SUCCESS:
      // error needs no write: the request that began the call already set it to null.
      return { ...state, loading: false, codeSuccess: 0 };
    case ActionTypes.RATING_DOCTOR_FAILED:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.RATING_DOCTOR_RESET_STATE:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
