import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { AppThunk } from '../state/store';

// The `videoCall` slice's operations: each dispatches its one record and does no I/O.

export const setVideoCall = (api: unknown, token: unknown, session: unknown): AppAction => ({
  type: ActionTypes.SET_VIDEO_CALL_DATA,
  api,
  token,
  session,
});
export const resetVideoCall = (): AppAction => ({ type: ActionTypes.RESET_VIDEO_CALL_DATA });

export const videoCallActions = {
  setVideoCall,
  resetVideoCall,
  ResetState: (): AppThunk => (dispatch) => {
    dispatch(resetVideoCall());
  },
} as const;
