/*
 * Holds the member's dependants and the state of their fetch. Each request clears the last error
 * and raises `loading`; success replaces the whole list rather than merging into it, and logout
 * empties the slice.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type DependantsState = {
  dependants: ServerRecord[];
  loading: boolean;
  error: ApiError | null;
};

export const initialState: DependantsState = {
  dependants: [],
  loading: false,
  error: null,
};

const isHandled = typeGroup(
  ActionTypes.DEPENDANT_FETCH_REQUEST,
  ActionTypes.DEPENDANT_FETCH_SUCCESS,
  ActionTypes.DEPENDANT_FETCH_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function dependants(
  state: DependantsState = initialState,
  action: AppAction,
): DependantsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.DEPENDANT_FETCH_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.DEPENDANT_FETCH_SUCCESS:
      // Only the array itself is checked, not its entries. A reply of null, for example, gives
      // `[]`, so readers can map over the list without a guard.
      return {
        ...state,
        dependants: Array.isArray(action.dependants) ? action.dependants : [],
        loading: false,
        error: null,
      };
    case ActionTypes.DEPENDANT_FETCH_FAILURE:
      // The earlier list is kept, and an action without an error stores null, so `error` is never
      // undefined.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
