import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';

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

export default function ratingDoctor(
  state: RatingDoctorState = initialState,
  action: AppAction,
): RatingDoctorState {
  switch (action.type) {
    case ActionTypes.RATING_DOCTOR_REQUEST:
      return { ...state, loading: true, error: null, codeSuccess: -1 };
    case ActionTypes.RATING_DOCTOR_SUCCESS:
      return { ...state, loading: false, codeSuccess: 0 };
    case ActionTypes.RATING_DOCTOR_FAILED:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.RATING_DOCTOR_RESET_STATE:
      return initialState;
    default:
      return state;
  }
}
