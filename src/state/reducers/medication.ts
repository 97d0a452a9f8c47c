import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type MedicationState = {
  /** The doctor's prescription; an empty record when none is waiting. */
  data: ServerRecord | null;
  loading: boolean;
  error: ApiError | null;
  /** -1 until the last medication order has been confirmed, then 0. */
  codeSuccess: number;
  /** The prescription's room: -1 until known, absent when no prescription is waiting. */
  roomId: string | number | undefined;
  lstClinic: ServerRecord[];
};

export const initialState: MedicationState = {
  data: null,
  loading: false,
  error: null,
  codeSuccess: -1,
  roomId: -1,
  lstClinic: [],
};

const isHandled = typeGroup(
  ActionTypes.MEDICATION_GET_ALL_CLINIC_REQUEST,
  ActionTypes.GET_MEDICATION_REQUEST,
  ActionTypes.MEDICATION_GET_ALL_CLINIC_SUCCESS,
  ActionTypes.GET_MEDICATION_SUCCESS,
  ActionTypes.CONFIRM_MEDICATION_REQUEST,
  ActionTypes.CONFIRM_MEDICATION_SUCCESS,
  ActionTypes.MEDICATION_GET_ALL_CLINIC_FAILED,
  ActionTypes.GET_MEDICATION_FAILED,
  ActionTypes.CONFIRM_MEDICATION_FAILED,
  ActionTypes.MEDICATION_RESET_STATE,
);

export default function medication(
  state: MedicationState = initialState,
  action: AppAction,
): MedicationState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.MEDICATION_GET_ALL_CLINIC_REQUEST:
    case ActionTypes.GET_MEDICATION_REQUEST:
      return { ...state, loading: true, error: null };
    case ActionTypes.MEDICATION_GET_ALL_CLINIC_SUCCESS:
      return {
        ...state,
        loading: false,
        error: null,
        lstClinic: Array.isArray(action.data) ? action.data : [],
      };
    case ActionTypes.GET_MEDICATION_SUCCESS:
      return {
        ...state,
        loading: false,
        data: isRecord(action.data) ? action.data : null,
        roomId:
          typeof action.roomId === 'string' || typeof action.roomId === 'number' ? action.roomId : undefined,
      };
    case ActionTypes.CONFIRM_MEDICATION_REQUEST:
      return { ...state, loading: true, error: null, codeSuccess: -1 };
    case ActionTypes.CONFIRM_MEDICATION_SUCCESS:
      return { ...state, loading: false, codeSuccess: 0 };
    case ActionTypes.MEDICATION_GET_ALL_CLINIC_FAILED:
    case ActionTypes.GET_MEDICATION_FAILED:
    case ActionTypes.CONFIRM_MEDICATION_FAILED:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.MEDICATION_RESET_STATE:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
