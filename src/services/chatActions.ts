import type { ApiError } from '../core/ApiError';
import { sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { KeyValueStorage } from '../platform/storage';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { AppThunk } from '../state/store';

const TITLE_CHAT_ACCESS = 'Chat Access Failed';

/** Storage key of the chat unread flag; a bare key, unlike the app's other stored records. */
export const HAS_UNREAD_MESSAGE = 'HAS_UNREAD_MESSAGE';

export const verifyChatRequest = (): AppAction => ({ type: ActionTypes.VERIFY_CHAT_REQUEST });

export const verifyChatSuccess = (): AppAction => ({ type: ActionTypes.VERIFY_CHAT_SUCCESS });

export const verifyChatFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.VERIFY_CHAT_FAILURE,
  error,
});

/** Asks whether the member may chat; the reply's body is not read. */
export const checkChatOtpAction =
  (): AppThunk<Promise<OperationOutcome<undefined>>> => (dispatch, getState) =>
    runOperation<undefined>({
      dispatch,
      title: TITLE_CHAT_ACCESS,
      request: verifyChatRequest(),
      send: () => sendRequest(getState, { method: 'GET', path: '/chats', headers: 'sessionAlternate' }),
      success: () => verifyChatSuccess(),
      failure: verifyChatFailure,
    });

/** The unread flag for the store alone; null means nothing was ever stored (no dot). */
export const setHasUnreadMessage = (flag: boolean | null): AppAction => ({
  type: ActionTypes.SET_HAS_UNREAD_MESSAGE,
  hasUnreadMessage: flag,
});

/**
 * Sets the unread flag in the store, then stores it. The promise is the write's and resolves even
 * when the write fails: the dot is right for this run either way.
 */
export const dispatchSetHasUnreadMessage =
  (flag: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setHasUnreadMessage(flag));
    try {
      await KeyValueStorage.setItem(HAS_UNREAD_MESSAGE, JSON.stringify(flag));
    } catch {
      // Ignored: the flag comes back wrong only after a restart.
    }
  };

/** Restores the stored unread flag into the store; an unreadable value counts as no message. */
export const checkHasUnreadMessage = (): AppThunk<Promise<void>> => async (dispatch) => {
  let flag: boolean | null = false;
  try {
    const text = await KeyValueStorage.getItem(HAS_UNREAD_MESSAGE);
    if (text === null) {
      flag = null;
    } else {
      const stored: unknown = JSON.parse(text);
      flag = typeof stored === 'boolean' || stored === null ? stored : false;
    }
  } catch {
    flag = false;
  }
  dispatch(setHasUnreadMessage(flag));
};
