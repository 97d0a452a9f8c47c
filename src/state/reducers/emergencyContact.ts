/*
 * Follows the saving of emergency contacts and of the emergency record, the loading of the stored
 * contacts, and the course of an address update. They share one `loading` and `error` pair, while
 * `codeSuccess` moves only with the two saves and the reset. A screen can therefore tell a
 * finished save from a finished load, which `loading` alone would not show.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type EmergencyContactState = {
  loading: boolean;
  error: ApiError | null;
  /** -1 until the last save of the contacts or of the emergency record has succeeded, then 0. */
  codeSuccess: number;
  /**
   * Replaced as a whole by each successful detail load, and emptied if that reply is not an array.
   */
  detailEC: ServerRecord[];
};

export const initialState: EmergencyContactState = {
  loading: false,
  error: null,
  codeSuccess: -1,
  detailEC: [],
};

const isHandled = typeGroup(
  ActionTypes.EMERGENCY_CONTACT_FETCH_REQUEST,
  ActionTypes.UPDATE_EMERGENCY_RECORD_REQUEST,
  ActionTypes.UPDATE_USER_BY_EMERGENCY_REQUEST,
  ActionTypes.EMERGENCY_CONTACT_GET_DETAIL_REQUEST,
  ActionTypes.EMERGENCY_CONTACT_FETCH_SUCCESS,
  ActionTypes.UPDATE_EMERGENCY_RECORD_SUCCESS,
  ActionTypes.EMERGENCY_CONTACT_GET_DETAIL_SUCCESS,
  ActionTypes.UPDATE_USER_BY_EMERGENCY,
  ActionTypes.EMERGENCY_CONTACT_FETCH_FAILURE,
  ActionTypes.UPDATE_EMERGENCY_RECORD_FAILURE,
  ActionTypes.UPDATE_USER_BY_EMERGENCY_FAILURE,
  ActionTypes.EMERGENCY_CONTACT_GET_DETAIL_FAILURE,
  ActionTypes.EMERGENCY_CONTACT_RESET,
);

export default function emergencyContact(
  state: EmergencyContactState = initialState,
  action: AppAction,
): EmergencyContactState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.EMERGENCY_CONTACT_FETCH_REQUEST:
    case ActionTypes.UPDATE_EMERGENCY_RECORD_REQUEST:
      // The code goes back to -1 as a save starts; otherwise the 0 of an earlier save would pass
      // for the success of this one.
      return { ...state, loading: true, error: null, codeSuccess: -1 };
    case ActionTypes.UPDATE_USER_BY_EMERGENCY_REQUEST:
    case ActionTypes.EMERGENCY_CONTACT_GET_DETAIL_REQUEST:
      // These two leave `codeSuccess` alone, so loading the details after a save does not erase
      // its result.
      return { ...state, loading: true, error: null };
    case ActionTypes.EMERGENCY_CONTACT_FETCH_SUCCESS:
    case ActionTypes.UPDATE_EMERGENCY_RECORD_SUCCESS:
      // The saved contacts are not copied into `detailEC`; that list changes only through a detail
      // load or the reset.
      return { ...state, loading: false, error: null, codeSuccess: 0 };
    case ActionTypes.EMERGENCY_CONTACT_GET_DETAIL_SUCCESS:
      return {
        ...state,
        loading: false,
        error: null,
        detailEC: Array.isArray(action.data) ? action.data : [],
      };
    case ActionTypes.UPDATE_USER_BY_EMERGENCY:
      // The address itself lands in the user slice; here the operation just ends.
      return { ...state, loading: false, error: null };
    case ActionTypes.EMERGENCY_CONTACT_FETCH_FAILURE:
    case ActionTypes.UPDATE_EMERGENCY_RECORD_FAILURE:
      return { ...state, loading: false, error: action.error ?? null, codeSuccess: -1 };
    case ActionTypes.UPDATE_USER_BY_EMERGENCY_FAILURE:
    case ActionTypes.EMERGENCY_CONTACT_GET_DETAIL_FAILURE:
      // The contacts loaded earlier and the result of the last save both survive this failure.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.EMERGENCY_CONTACT_RESET:
      // Drops the loaded contacts along with the flags, so they have to be fetched again
      // afterwards.
      return initialState;
    default:
      return unhandled(action, state);
  }
}
