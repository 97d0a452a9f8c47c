/*
 * Tracks the realtime socket and the doctor's video session reached through it. Socket actions
 * replace the stored socket, session parameters arrive together in one action, and later actions
 * raise flags for acceptance, disconnection and the end of the call. The reducer only stores the
 * socket reference: it neither opens, closes nor listens to it.
 */
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

/** A video-session parameter as the realtime channel sent it. */
type SessionValue = string | number | null;

export type WebsocketState = {
  apiKey: SessionValue;
  sessionId: SessionValue;
  token: SessionValue;
  accepted: boolean;
  roomId: SessionValue;
  messageType: string | null;
  emailDoctor: string;
  /** The live realtime socket itself (exempt from the store's serialisability check). */
  ws: WebSocket | null;
  isAssigned: boolean;
  endCall: boolean;
  doctorDisconnect: boolean;
};

export const initialState: WebsocketState = {
  apiKey: null,
  sessionId: null,
  token: null,
  accepted: false,
  roomId: null,
  messageType: null,
  emailDoctor: '',
  ws: null,
  isAssigned: false,
  endCall: false,
  doctorDisconnect: false,
};

/**
 * Numbers stay numbers here, unlike in the video call slice, which turns them into text.
 */
const asSessionValue = (value: unknown): SessionValue =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * Checks only that the value is a non-null object; the cast does not prove it is a WebSocket.
 * Anything else, such as undefined, clears the stored socket.
 */
const asSocket = (value: unknown): WebSocket | null =>
  typeof value === 'object' && value !== null ? (value as WebSocket) : null;

const isHandled = typeGroup(
  ActionTypes.SET_WEB_SOCKET,
  ActionTypes.SET_WEB_SOCKET_NEW,
  ActionTypes.SET_TOKBOX_PARAM,
  ActionTypes.SET_DOCTOR_ACCEPT,
  ActionTypes.SET_DOCTOR_DISCONNECTED,
  ActionTypes.SET_END_CALL,
  ActionTypes.WEB_SOCKET_RESET,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function websocket(state: WebsocketState = initialState, action: AppAction): WebsocketState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_WEB_SOCKET:
      return { ...state, ws: asSocket(action.ws) };
    // Stores the socket like the case above and also marks it assigned. The plain case leaves that
    // flag as it was, and here only a logout sets it back to false.
    case ActionTypes.SET_WEB_SOCKET_NEW:
      return { ...state, ws: asSocket(action.ws), isAssigned: true };
    case ActionTypes.SET_TOKBOX_PARAM:
      // New parameters begin a new session, so acceptance and end-of-call are cleared with them;
      // otherwise the previous call's flags would apply to this one. Fields absent from the action
      // become null, or '' for emailDoctor.
      return {
        ...state,
        apiKey: asSessionValue(action.apiKey),
        sessionId: asSessionValue(action.sessionId),
        token: asSessionValue(action.token),
        roomId: asSessionValue(action.roomId),
        emailDoctor: typeof action.emailDoctor === 'string' ? action.emailDoctor : '',
        messageType: typeof action.messageType === 'string' ? action.messageType : null,
        accepted: false,
        endCall: false,
      };
    case ActionTypes.SET_DOCTOR_ACCEPT:
      return { ...state, accepted: true };
    case ActionTypes.SET_DOCTOR_DISCONNECTED:
      return { ...state, doctorDisconnect: true };
    case ActionTypes.SET_END_CALL:
      return { ...state, endCall: true };
    case ActionTypes.WEB_SOCKET_RESET:
      // Only the matched doctor's session goes; the socket and the room stay for the next match.
      return { ...state, apiKey: null, sessionId: null, token: null, emailDoctor: '', accepted: false };
    case ActionTypes.LOGOUT_SUCCESS:
      // Drops the reference to the socket without closing it.
      return initialState;
    default:
      return unhandled(action, state);
  }
}
