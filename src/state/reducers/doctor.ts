/*
 * Holds the detail of the matched doctor and the state of its fetch. The request raises `loading`,
 * the answer lowers it and fills either `data` or `error`, and the reset action restores the
 * starting value before another match.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type DoctorState = {
  loading: boolean;
  error: ApiError | null;
  /** The matched doctor's detail; an empty record until loaded. */
  data: ServerRecord;
};

export const initialState: DoctorState = {
  loading: false,
  error: null,
  data: {},
};

const isHandled = typeGroup(
  ActionTypes.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_REQUEST,
  ActionTypes.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_SUCCESS,
  ActionTypes.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_FAILED,
  ActionTypes.WAS_FOUND_DOCTOR_RESET_STATE,
);

export default function doctor(state: DoctorState = initialState, action: AppAction): DoctorState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_REQUEST:
      // The doctor loaded earlier stays in `data` during the fetch, so check `loading` before
      // treating it as the current match.
      return { ...state, loading: true, error: null };
    case ActionTypes.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_SUCCESS:
      // Falling back to `{}` keeps property reads on `data` from throwing; a missing field simply
      // reads as undefined.
      return { ...state, loading: false, data: isRecord(action.data) ? action.data : {} };
    case ActionTypes.WAS_FOUND_DOCTOR_GET_DOCTOR_DETAIL_FAILED:
      // `data` is not cleared on failure, so it may still describe the doctor from an earlier
      // success.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.WAS_FOUND_DOCTOR_RESET_STATE:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
