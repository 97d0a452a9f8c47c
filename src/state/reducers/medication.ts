import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

import { isCollectionClinic, isPrescription } from '../telemedicineRecords';
import type { CollectionClinic, Prescription } from '../telemedicineRecords';

export type MedicationState = {
  /** The doctor's prescription; an empty record when none is waiting. */
  data: Prescription | null;
  /** Whether any of its requests is open: the prescription and the clinics load side by side. */
  loading: boolean;
  /** The requests open: the first to end must not clear `loading` while another is still out. */
  openRequests: number;
  error: ApiError | null;
  /** -1 until the last medication order has been confirmed, then 0. */
  codeSuccess: number;
  /** The prescription's room: -1 until known, absent when no prescription is waiting. */
  roomId: string | number | undefined;
  lstClinic: CollectionClinic[];
};

export const initialState: MedicationState = {
  data: null,
  loading: false,
  openRequests: 0,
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
  const started = (): Pick<MedicationState, 'loading' | 'openRequests'> => ({
    loading: true,
    openRequests: state.openRequests + 1,
  });
  const ended = (): Pick<MedicationState, 'loading' | 'openRequests'> => {
    const openRequests = Math.max(0, state.openRequests - 1);
    return { loading: openRequests > 0, openRequests };
  };
  switch (action.type) {
    case ActionTypes.MEDICATION_GET_ALL_CLINIC_REQUEST:
    case ActionTypes.GET_MEDICATION_REQUEST:
      return { ...state, ...started(), error: null };
    case ActionTypes.MEDICATION_GET_ALL_CLINIC_SUCCESS:
      return {
        ...state,
        ...ended(),
        error: null,
        lstClinic: Array.isArray(action.data) ? action.data.filter(isCollectionClinic) : [],
      };
    case ActionTypes.GET_MEDICATION_SUCCESS:
      return {
        ...state,
        ...ended(),
        data: isPrescription(action.data) ? action.data : null,
        roomId:
          typeof action.roomId === 'string' || typeof action.roomId === 'number' ? action.roomId : undefined,
      };
    case ActionTypes.CONFIRM_MEDICATION_REQUEST:
      return { ...state, ...started(), error: null, codeSuccess: -1 };
    case ActionTypes.CONFIRM_MEDICATION_SUCCESS:
      return { ...state, ...ended(), codeSuccess: 0 };
    case ActionTypes.MEDICATION_GET_ALL_CLINIC_FAILED:
    case ActionTypes.GET_MEDICATION_FAILED:
    case ActionTypes.CONFIRM_MEDICATION_FAILED:
      return { ...state, ...ended(), error: action.error ?? null };
    case ActionTypes.MEDICATION_RESET_STATE:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
