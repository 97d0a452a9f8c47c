/*
 * Holds the list of wards with its loading flag and last error. A request or a failure leaves the
 * held list alone, so earlier wards stay available during a reload and after a failed one; only a
 * success or a logout replaces it.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type WardsState = {
  wards: ServerRecord[];
  loading: boolean;
  error: ApiError | null;
};

export const initialState: WardsState = {
  wards: [],
  loading: false,
  error: null,
};

const isHandled = typeGroup(
  ActionTypes.WARDS_LIST_REQUEST,
  ActionTypes.WARDS_LIST_SUCCESS,
  ActionTypes.WARDS_LIST_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function wards(state: WardsState = initialState, action: AppAction): WardsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.WARDS_LIST_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.WARDS_LIST_SUCCESS:
      // The new list replaces the old one whole, in the order received; anything other than an
      // array is stored as an empty list.
      return {
        ...state,
        wards: Array.isArray(action.wards) ? action.wards : [],
        loading: false,
        error: null,
      };
    case ActionTypes.WARDS_LIST_FAILURE:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
