/*
 * Follows the saving of the medical history and the loading of its details and of the chronic
 * list. One `loading` and `error` pair serves the three, and `codeSuccess` reports the save
 * separately. A value of the wrong outer shape is stored as an empty record or list, so neither
 * data field is ever null.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type MedicalHistoryState = {
  loading: boolean;
  error: ApiError | null;
  /** -1 until the last save of the medical history has succeeded, then 0. */
  codeSuccess: number;
  /**
   * The elements are unchecked and typed unknown, so a reader has to narrow each one before using
   * it.
   */
  lstChronic: unknown[];
  detailMedical: ServerRecord;
};

export const initialState: MedicalHistoryState = {
  loading: false,
  error: null,
  codeSuccess: -1,
  lstChronic: [],
  detailMedical: {},
};

const isHandled = typeGroup(
  ActionTypes.MEDICAL_HISTORY_FETCH_REQUEST,
  ActionTypes.MEDICAL_HISTORY_FETCH_SUCCESS,
  ActionTypes.MEDICAL_HISTORY_FETCH_FAILURE,
  ActionTypes.MEDICAL_HISTORY_GET_CHRONIC_FAILURE,
  ActionTypes.MEDICAL_HISTORY_GET_DETAIL_REQUEST,
  ActionTypes.MEDICAL_HISTORY_GET_CHRONIC_REQUEST,
  ActionTypes.MEDICAL_HISTORY_GET_DETAIL_SUCCESS,
  ActionTypes.MEDICAL_HISTORY_GET_DETAIL_FAILURE,
  ActionTypes.MEDICAL_HISTORY_GET_CHRONIC_SUCCESS,
  ActionTypes.RESET_STATE_MEDICAL_HISTORY,
);

export default function medicalHistory(
  state: MedicalHistoryState = initialState,
  action: AppAction,
): MedicalHistoryState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.MEDICAL_HISTORY_FETCH_REQUEST:
      // Clears the 0 of an earlier save, so that a 0 seen later belongs to this one.
      return { ...state, loading: true, error: null, codeSuccess: -1 };
    case ActionTypes.MEDICAL_HISTORY_FETCH_SUCCESS:
      return { ...state, loading: false, error: null, codeSuccess: 0 };
    case ActionTypes.MEDICAL_HISTORY_FETCH_FAILURE:
    case ActionTypes.MEDICAL_HISTORY_GET_CHRONIC_FAILURE:
      // A failed load of the chronic list also puts the code back to -1, whereas a failed detail
      // load leaves it as it was.
      return { ...state, loading: false, error: action.error ?? null, codeSuccess: -1 };
    case ActionTypes.MEDICAL_HISTORY_GET_DETAIL_REQUEST:
    case ActionTypes.MEDICAL_HISTORY_GET_CHRONIC_REQUEST:
      // Neither load touches `codeSuccess` when it starts, and the data held so far stays readable
      // meanwhile.
      return { ...state, loading: true, error: null };
    case ActionTypes.MEDICAL_HISTORY_GET_DETAIL_SUCCESS:
      // The record is replaced, not merged: a field absent from the new reply is gone from the
      // state as well.
      return {
        ...state,
        loading: false,
        error: null,
        detailMedical: isRecord(action.data) ? action.data : {},
      };
    case ActionTypes.MEDICAL_HISTORY_GET_DETAIL_FAILURE:
      // The details loaded earlier remain, so an error here can stand beside usable data.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.MEDICAL_HISTORY_GET_CHRONIC_SUCCESS:
      return {
        ...state,
        loading: false,
        error: null,
        lstChronic: Array.isArray(action.chronic) ? action.chronic : [],
      };
    case ActionTypes.RESET_STATE_MEDICAL_HISTORY:
      // The stored history stays so that the form can reopen with it.
      return { ...state, loading: false, error: null, codeSuccess: -1, lstChronic: [] };
    default:
      return unhandled(action, state);
  }
}
