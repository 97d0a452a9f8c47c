/*
 * Pairs plain action creators with thunks that a screen can dispatch. An entry of
 * `websocketActions` builds its record at once from the arguments given, and `once` wraps that
 * finished record in a thunk which passes it to the store.
 */
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { AppThunk } from '../state/store';

// The operations of the `websocket` slice: each dispatches its one record and does no I/O.

export const setWebSocket = (ws: unknown): AppAction => ({ type: ActionTypes.SET_WEB_SOCKET, ws });
export const setWebSocket2 = (ws: unknown): AppAction => ({ type: ActionTypes.SET_WEB_SOCKET_NEW, ws });
export const setTokbox = (
  apiKey: unknown,
  sessionId: unknown,
  token: unknown,
  roomId: unknown,
  emailDoctor: unknown,
  messageType: unknown,
): AppAction => ({
  type: ActionTypes.SET_TOKBOX_PARAM,
  apiKey,
  sessionId,
  token,
  roomId,
  emailDoctor,
  messageType,
});
export const setDoctorDisconnected = (): AppAction => ({ type: ActionTypes.SET_DOCTOR_DISCONNECTED });
export const resetWebSocket = (): AppAction => ({ type: ActionTypes.WEB_SOCKET_RESET });
export const setEndCall = (): AppAction => ({ type: ActionTypes.SET_END_CALL });
export const setDoctorAccept = (): AppAction => ({ type: ActionTypes.SET_DOCTOR_ACCEPT });

/**
 * Does not limit how often the record is sent: dispatching the same thunk twice sends the same
 * record object twice.
 */
const once =
  (action: AppAction): AppThunk =>
  (dispatch) => {
    dispatch(action);
  };

export const websocketActions = {
  createSocket: (ws: unknown): AppThunk => once(setWebSocket(ws)),
  createSocket2: (ws: unknown): AppThunk => once(setWebSocket2(ws)),
  // `Parameters` keeps this argument list in step with `setTokbox`. All six are `unknown`, so two
  // swapped arguments still compile; the caller must keep the order.
  createTokbox: (...args: Parameters<typeof setTokbox>): AppThunk => once(setTokbox(...args)),
  setDoctorDis: (): AppThunk => once(setDoctorDisconnected()),
  resetTokbox: (): AppThunk => once(resetWebSocket()),
  onEndCall: (): AppThunk => once(setEndCall()),
  setDoctor: (): AppThunk => once(setDoctorAccept()),
} as const;
