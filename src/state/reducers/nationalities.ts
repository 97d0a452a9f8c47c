import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';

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

export default function nationalities(
  state: NationalitiesState = initialState,
  action: AppAction,
): NationalitiesState {
  switch (action.type) {
    case ActionTypes.NATIONALITIES_LIST_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.NATIONALITIES_LIST_SUCCESS:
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
      return state;
  }
}
