import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { failed, requested, succeeded, typeGroup, unhandled } from '../slicePattern';

export type ChatState = {
  loading: boolean;
  error: ApiError | null;
  /** An assistant message not seen yet; null when nothing was ever stored (counts as none). */
  hasUnreadMessage: boolean | null;
};

export const initialState: ChatState = { loading: false, error: null, hasUnreadMessage: false };

const isHandled = typeGroup(
  ActionTypes.VERIFY_CHAT_REQUEST,
  ActionTypes.VERIFY_CHAT_SUCCESS,
  ActionTypes.VERIFY_CHAT_FAILURE,
  ActionTypes.SET_HAS_UNREAD_MESSAGE,
);

// Kept at logout: the unread dot follows the device, like its stored flag.
export default function chat(state: ChatState = initialState, action: AppAction): ChatState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.VERIFY_CHAT_REQUEST:
      return requested(state);
    case ActionTypes.VERIFY_CHAT_SUCCESS:
      return succeeded(state);
    case ActionTypes.VERIFY_CHAT_FAILURE:
      return failed(state, action);
    case ActionTypes.SET_HAS_UNREAD_MESSAGE:
      return { ...state, hasUnreadMessage: action.hasUnreadMessage };
    default:
      return unhandled(action, state);
  }
}
