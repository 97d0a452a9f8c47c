/*
 * Holds the detail of one record at a time with the state of its fetch. A success overwrites the
 * detail held before, and the reset action returns the slice to an empty record.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type DetailRecordState = {
  /** One consultation record's detail; an empty record until loaded. */
  data: ServerRecord;
  loading: boolean;
  error: ApiError | null;
};

export const initialState: DetailRecordState = {
  data: {},
  loading: false,
  error: null,
};

const isHandled = typeGroup(
  ActionTypes.GET_DETAIL_RECORD_REQUEST,
  ActionTypes.GET_DETAIL_RECORD_SUCCESS,
  ActionTypes.GET_DETAIL_RECORD_FAILED,
  ActionTypes.RESET_DETAIL_RECORD_STATE,
);

export default function detailRecord(
  state: DetailRecordState = initialState,
  action: AppAction,
): DetailRecordState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.GET_DETAIL_RECORD_REQUEST:
      // `data` still holds the previous record while the next one loads; dispatch the reset action
      // first if that must not be seen.
      return { ...state, loading: true, error: null };
    case ActionTypes.GET_DETAIL_RECORD_SUCCESS:
      // A value that `isRecord` rejects becomes `{}`, so `data` is never null. An empty object can
      // therefore mean either not loaded or an unusable reply.
      return { ...state, loading: false, data: isRecord(action.data) ? action.data : {} };
    case ActionTypes.GET_DETAIL_RECORD_FAILED:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.RESET_DETAIL_RECORD_STATE:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
