/*
 * Tracks applying and removing a corporate code, and holds the notice choice beside them. The two
 * calls share loading and error, but each has its own result code, so a reader can tell which one
 * succeeded.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

export type SelectSymptomState = {
  loading: boolean;
  error: ApiError | null;
  /** -1 until the last corporate-code application has succeeded, then 0. */
  codeSuccess: number;
  /** -1 until the last corporate-code removal has succeeded, then 0. */
  codeRemove: number;
  /** The stored pre-authorisation notice choice ("selected"), or null. */
  selectedAuth: string | null;
};

export const initialState: SelectSymptomState = {
  loading: false,
  error: null,
  codeSuccess: -1,
  codeRemove: -1,
  selectedAuth: null,
};

const isHandled = typeGroup(
  ActionTypes.APPLY_CORPORATE_CODE_REQUEST,
  ActionTypes.APPLY_CORPORATE_CODE_SUCCESS,
  ActionTypes.REMOVE_CORPORATE_CODE_REQUEST,
  ActionTypes.REMOVE_CORPORATE_CODE_SUCCESS,
  ActionTypes.APPLY_CORPORATE_CODE_FAILED,
  ActionTypes.REMOVE_CORPORATE_CODE_FAILED,
  ActionTypes.PRE_AUTH_SUCCESS,
  ActionTypes.RESET_STATE_SELECT_SYMPTOM,
);

export default function selectSymptom(
  state: SelectSymptomState = initialState,
  action: AppAction,
): SelectSymptomState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.APPLY_CORPORATE_CODE_REQUEST:
      // Only this call's own code is reset. After a successful removal, codeRemove stays 0 through
      // a later application, so both codes can read 0 until the next request or reset.
      return { ...state, loading: true, error: null, codeSuccess: -1 };
    case ActionTypes.APPLY_CORPORATE_CODE_SUCCESS:
      return { ...state, loading: false, codeSuccess: 0 };
    case ActionTypes.REMOVE_CORPORATE_CODE_REQUEST:
      return { ...state, loading: true, error: null, codeRemove: -1 };
    case ActionTypes.REMOVE_CORPORATE_CODE_SUCCESS:
      return { ...state, loading: false, codeRemove: 0 };
    case ActionTypes.APPLY_CORPORATE_CODE_FAILED:
    case ActionTypes.REMOVE_CORPORATE_CODE_FAILED:
      // The failed call's code is still -1 from its request, and the other call's code keeps its
      // value.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.PRE_AUTH_SUCCESS:
      // Storing the choice is no part of either call, so loading and error stay as they are.
      return {
        ...state,
        selectedAuth: typeof action.selection === 'string' ? action.selection : null,
      };
    case ActionTypes.RESET_STATE_SELECT_SYMPTOM:
      // This drops selectedAuth as well as the result codes.
      return initialState;
    default:
      return unhandled(action, state);
  }
}
