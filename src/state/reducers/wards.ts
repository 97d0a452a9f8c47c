import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';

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

export default function wards(state: WardsState = initialState, action: AppAction): WardsState {
  switch (action.type) {
    case ActionTypes.WARDS_LIST_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.WARDS_LIST_SUCCESS:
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
      return state;
  }
}
