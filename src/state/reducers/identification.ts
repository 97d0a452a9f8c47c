/*
 * Follows adding and removing an identification and uploading a photo, with one `loading` and
 * `error` pair for the three. Only the upload leaves data behind, in `filePaths`; the other two
 * just end. The reset action clears that answer together with the flags.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type IdentificationState = {
  /** The last photo upload's answer, whose `photo` is the stored picture's address. */
  filePaths: ServerRecord | null;
  loading: boolean;
  error: ApiError | null;
};

export const initialState: IdentificationState = {
  filePaths: null,
  loading: false,
  error: null,
};

const isHandled = typeGroup(
  ActionTypes.IDENTIFY_ADD_REQUEST,
  ActionTypes.IDENTIFY_REMOVE_REQUEST,
  ActionTypes.PHOTO_UPLOAD_REQUEST,
  ActionTypes.IDENTIFY_ADD_SUCCESS,
  ActionTypes.IDENTIFY_REMOVE_SUCCESS,
  ActionTypes.PHOTO_UPLOAD_SUCCESS,
  ActionTypes.IDENTIFY_ADD_FAILURE,
  ActionTypes.IDENTIFY_REMOVE_FAILURE,
  ActionTypes.PHOTO_UPLOAD_FAILURE,
  ActionTypes.IDENTIFY_ADD_RESET,
);

export default function identification(
  state: IdentificationState = initialState,
  action: AppAction,
): IdentificationState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.IDENTIFY_ADD_REQUEST:
    case ActionTypes.IDENTIFY_REMOVE_REQUEST:
    case ActionTypes.PHOTO_UPLOAD_REQUEST:
      // `filePaths` is kept, so the answer of an earlier upload can still be read while a later
      // request is out.
      return { ...state, loading: true, error: null };
    case ActionTypes.IDENTIFY_ADD_SUCCESS:
    case ActionTypes.IDENTIFY_REMOVE_SUCCESS:
      // The card comes back through the account detail, not through this slice.
      return { ...state, loading: false };
    // An answer that is not a record is stored as null and replaces the earlier one. `error` is
    // not written here: the request has already cleared it, and an error set by another request
    // since then stays visible.
    case ActionTypes.PHOTO_UPLOAD_SUCCESS:
      return { ...state, loading: false, filePaths: isRecord(action.filePaths) ? action.filePaths : null };
    case ActionTypes.IDENTIFY_ADD_FAILURE:
    case ActionTypes.IDENTIFY_REMOVE_FAILURE:
    case ActionTypes.PHOTO_UPLOAD_FAILURE:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.IDENTIFY_ADD_RESET:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
