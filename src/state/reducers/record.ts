/*
 * Holds the consultation records and the progress of loading and deleting them. A list load has
 * two modes, chosen by isRefresh on the action: a refresh moves refreshing, a plain load moves
 * loading. Deletion also uses loading and reports its result through codeDelete.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

import { isConsultationRecord } from '../telemedicineRecords';
import type { ConsultationRecord } from '../telemedicineRecords';

export type RecordState = {
  /** The consultation records, in the server's order. */
  lisRecords: ConsultationRecord[];
  /** -1 until the last record deletion has succeeded, then 0. */
  codeDelete: number;
  loading: boolean;
  /** A pull-to-refresh of the list is under way (instead of `loading`). */
  refreshing: boolean;
  error: ApiError | null;
};

export const initialState: RecordState = {
  lisRecords: [],
  codeDelete: -1,
  loading: false,
  refreshing: false,
  error: null,
};

const isHandled = typeGroup(
  ActionTypes.GET_LIST_RECORD_REQUEST,
  ActionTypes.GET_LIST_RECORD_SUCCESS,
  ActionTypes.GET_LIST_RECORD_FAILED,
  ActionTypes.DELETE_RECORD_REQUEST,
  ActionTypes.DELETE_RECORD_SUCCESS,
  ActionTypes.DELETE_RECORD_FAILED,
  ActionTypes.RESET_RECORD_STATE,
);

export default function record(state: RecordState = initialState, action: AppAction): RecordState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.GET_LIST_RECORD_REQUEST:
      // Only a strict true selects the refresh mode; a missing value counts as a plain load.
      return action.isRefresh === true
        ? { ...state, refreshing: true, error: null }
        : { ...state, loading: true, error: null };
    case ActionTypes.GET_LIST_RECORD_SUCCESS: {
      // A payload that is not an array empties the list instead of keeping the old one.
      const lisRecords = Array.isArray(action.data) ? action.data.filter(isConsultationRecord) : [];
      // The mode is not stored, so the answer must carry the same isRefresh as its request: a
      // refresh answered without it would lower loading and leave refreshing true.
      return action.isRefresh === true
        ? { ...state, refreshing: false, lisRecords }
        : { ...state, loading: false, lisRecords };
    }
    case ActionTypes.GET_LIST_RECORD_FAILED:
      return action.isRefresh === true
        ? { ...state, refreshing: false, error: action.error ?? null }
        : { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.DELETE_RECORD_REQUEST:
      return { ...state, loading: true, error: null, codeDelete: -1 };
    case ActionTypes.DELETE_RECORD_SUCCESS:
      // The deleted record stays in lisRecords until the next list success.
      return { ...state, loading: false, codeDelete: 0 };
    case ActionTypes.DELETE_RECORD_FAILED:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.RESET_RECORD_STATE:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
