/*
 * Caches the list of nationalities together with the state of its request. A new request and a
 * failure both keep the list already held, so it can still be shown during a refresh; a success
 * replaces it whole. A logout puts the slice back to its initial state.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type NationalitiesState = {
  nationalities: ServerRecord[];
  loading: boolean;
  error: ApiError | null;
};

export const initialState: NationalitiesState = {
  nationalities: [],
  loading: false,
  error: null,
};

const isHandled = typeGroup(
  ActionTypes.NATIONALITIES_LIST_REQUEST,
  ActionTypes.NATIONALITIES_LIST_SUCCESS,
  ActionTypes.NATIONALITIES_LIST_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function nationalities(
  state: NationalitiesState = initialState,
  action: AppAction,
): NationalitiesState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.NATIONALITIES_LIST_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.NATIONALITIES_LIST_SUCCESS:
      // Anything but an array is stored as an empty list. Only the outer shape is checked, not the
      // entries.
      return {
        ...state,
        nationalities: Array.isArray(action.nationalities) ? action.nationalities : [],
        loading: false,
        error: null,
      };
    case ActionTypes.NATIONALITIES_LIST_FAILURE:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
