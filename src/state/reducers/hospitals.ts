/*
 * Caches the hospital list together with the state of its request. A new request and a failure
 * both keep the list already held, a success replaces it whole, and a logout puts the slice back
 * to its initial state.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type HospitalsState = {
  hospitals: ServerRecord[];
  loading: boolean;
  error: ApiError | null;
};

export const initialState: HospitalsState = {
  hospitals: [],
  loading: false,
  error: null,
};

const isHandled = typeGroup(
  ActionTypes.HOSPITALS_LIST_REQUEST,
  ActionTypes.HOSPITALS_LIST_SUCCESS,
  ActionTypes.HOSPITALS_LIST_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function hospitals(state: HospitalsState = initialState, action: AppAction): HospitalsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.HOSPITALS_LIST_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.HOSPITALS_LIST_SUCCESS:
      // A reply that is not an array is stored as an empty list, so readers can iterate without a
      // check; the entries themselves are not inspected.
      return {
        ...state,
        hospitals: Array.isArray(action.hospitals) ? action.hospitals : [],
        loading: false,
        error: null,
      };
    case ActionTypes.HOSPITALS_LIST_FAILURE:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
