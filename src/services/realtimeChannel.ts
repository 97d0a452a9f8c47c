import { isRecord } from '../core/guards';
import { IntervalService } from '../core/IntervalService';
import { RealtimeSockets, SOCKET_OPEN } from '../platform/realtimeSocket';
import type { RealtimeSocket } from '../platform/realtimeSocket';
import type { AppThunk } from '../state/store';
import { encodeRealtimeRequest, sendRealtimeRequest } from './realtimeRequests';
import type { TeleconsultSocketRequest } from './realtimeRequests';
import { websocketActions } from './websocketActions';

const KEEP_ALIVE_MS = 60_000;

const present = (value: unknown): unknown =>
  value === undefined || value === null || value === '' ? null : value;

/** Reads one frame into the `websocket` slice; anything but a JSON object with a known code is ignored. */
export function readRealtimeFrame(data: unknown): AppThunk {
  return (dispatch) => {
    if (typeof data !== 'string' || data === '') return;
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      return;
    }
    if (!isRecord(frame)) return;
    switch (frame.code) {
      case 'ADD':
      case 'ADD_ROOM_CALLBACK':
        dispatch(
          websocketActions.createTokbox(
            present(frame.apiKey),
            present(frame.sessionId),
            present(frame.token_tokbox),
            present(frame.id),
            Array.isArray(frame.msg) ? frame.msg[0] : '',
            frame.code,
          ),
        );
        return;
      case 'DIS':
        dispatch(websocketActions.setDoctorDis());
        return;
      case 'REM':
        dispatch(websocketActions.resetTokbox());
        return;
      case 'END':
        dispatch(websocketActions.onEndCall());
        return;
      default:
    }
  };
}

/** The channel's address: the group token percent-encoded, `wss:` except on the loopback. */
export function realtimeAddress(base: string, groupToken: string): string {
  const isLoopback = /^wss?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:|\/|$)/.test(base);
  const secured = isLoopback ? base : base.replace(/^ws:/, 'wss:');
  return `${secured}/?token=${encodeURIComponent(groupToken)}`;
}

let connecting: RealtimeSocket | null = null;

/** What a caller that opened the channel itself does when it opens, or fails before opening. */
export type ChannelOpenHandlers = {
  onOpen?: (socket: RealtimeSocket) => void;
  onFailBeforeOpen?: () => void;
};

/**
 * Opens the telemedicine realtime channel; the slice holds the socket once it is open. A channel
 * still connecting from an earlier call is closed first, so only one ever reaches the slice.
 */
export function openRealtimeChannel(handlers: ChannelOpenHandlers = {}): AppThunk<RealtimeSocket | null> {
  return (dispatch, getState) => {
    const base = getState().appLaunch.appLaunch?.production_url_teleconsult_realtime;
    const groupToken = getState().user.user?.groupToken;
    if (!base || !groupToken) return null;
    connecting?.close();
    const socket = RealtimeSockets.open(realtimeAddress(base, groupToken));
    connecting = socket;
    let hasOpened = false;
    const clear = (): void => {
      if (connecting === socket) connecting = null;
      if (!hasOpened) {
        hasOpened = true;
        handlers.onFailBeforeOpen?.();
      }
      socket.close();
      // A late close of a replaced socket leaves the new one alone.
      if ((getState().websocket.ws as unknown) === socket) dispatch(websocketActions.createSocket(null));
    };
    socket.onopen = () => {
      if (connecting === socket) connecting = null;
      hasOpened = true;
      dispatch(websocketActions.createSocket2(socket));
      handlers.onOpen?.(socket);
    };
    socket.onmessage = (event) => dispatch(readRealtimeFrame(event.data));
    socket.onerror = clear;
    socket.onclose = clear;
    return socket;
  };
}

/**
 * A request the server must get even when the channel was cut meanwhile (the end of a call,
 * leaving a room): else the doctor's side keeps the room open. Sent on the held channel, or on a
 * fresh one as soon as it opens.
 */
export function sendRealtimeRequestOrReopen(request: TeleconsultSocketRequest): AppThunk {
  return (dispatch) => {
    if (dispatch(sendRealtimeRequest(request))) return;
    dispatch(
      openRealtimeChannel({
        onOpen: (socket) => {
          try {
            socket.send(encodeRealtimeRequest(request));
          } catch {
            // Cut again at once: nothing more the app can do for this call.
          }
        },
      }),
    );
  };
}

/** Closes the channel the slice holds, if any. */
export function closeRealtimeChannel(): AppThunk {
  return (_dispatch, getState) => {
    (getState().websocket.ws as RealtimeSocket | null)?.close();
  };
}

/** One timer for the process: every 60 s it pings whichever open socket the slice holds. */
export function startRealtimeKeepAlive(): AppThunk<boolean> {
  return (_dispatch, getState) => {
    if (IntervalService.isIntervalExist()) return false;
    const handle = setInterval(() => {
      const ws = getState().websocket.ws as RealtimeSocket | null;
      if (ws && ws.readyState === SOCKET_OPEN) ws.ping();
    }, KEEP_ALIVE_MS);
    IntervalService.setCurrentInterval(handle);
    return true;
  };
}
