/*
 * Holds one fetched version value together with a loading flag and the last error. The type group
 * lets four action types through: the three fetch types go to the shared slice helpers, which copy
 * the state and set the flag and the error, while a logout restores the initial state.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { failed, requested, succeeded, typeGroup, unhandled } from '../slicePattern';

export type VersionState = {
  version: unknown;
  loading: boolean;
  error: ApiError | null;
};

export const initialState: VersionState = { version: null, loading: false, error: null };

const isHandled = typeGroup(
  ActionTypes.VERSION_FETCH_REQUEST,
  ActionTypes.VERSION_FETCH_SUCCESS,
  ActionTypes.VERSION_FETCH_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

// Nothing sends these types today; the slice keeps its shape for the version dialog's sake.
export default function version(state: VersionState = initialState, action: AppAction): VersionState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.VERSION_FETCH_REQUEST:
      return requested(state);
    case ActionTypes.VERSION_FETCH_SUCCESS:
      // An absent version is stored as null, the value the slice starts with.
      return succeeded(state, { version: action.version ?? null });
    case ActionTypes.VERSION_FETCH_FAILURE:
      return failed(state, action);
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
