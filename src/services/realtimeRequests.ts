import { BodyEncoder } from '../core/BodyEncoder';
import { SOCKET_OPEN } from '../platform/realtimeSocket';
import type { RealtimeSocket } from '../platform/realtimeSocket';
import type { AppThunk, RootState } from '../state/store';

/**
 * One request on the telemedicine realtime channel. The builders below give each its keys in the
 * order the server reads them; a key whose value is absent (undefined) is left out of the text.
 */
export type TeleconsultSocketRequest = {
  code: 'REQUEST' | 'EXC' | 'END';
  type: string;
} & Record<string, unknown>;

/** The call-back push's fields that the accept request copies. */
export type CallbackRequestData = {
  doctor_id?: unknown;
  symptom?: unknown;
  durationtype?: unknown;
  durationval?: unknown;
  uniqid?: unknown;
  type_call?: unknown;
  promo_code?: unknown;
};

/** The compact JSON text of a request; absent keys are dropped, the rest keep their order. */
export function encodeRealtimeRequest(request: TeleconsultSocketRequest): string {
  return BodyEncoder.jsonString(request);
}

const socketId = (email: string, nowMs: number): string => `${email}_${nowMs}`;

export const realtimeRequests = {
  requestDoctor: (symptoms: readonly string[], promoCode: string): TeleconsultSocketRequest => ({
    code: 'REQUEST',
    type: 'request_doctor_pv',
    data: {
      symptom: symptoms.join(','),
      durationtype: '',
      durationval: '0',
      deep_code: '',
      promo_code: promoCode,
    },
  }),
  cancel: (email: unknown): TeleconsultSocketRequest => ({ code: 'REQUEST', type: 'cancel', id: email }),
  resend: (): TeleconsultSocketRequest => ({ code: 'REQUEST', type: 'resend_teleconsult_pv', msg: '' }),
  leaveRoom: (accountId: unknown, email: string, nowMs: number): TeleconsultSocketRequest => ({
    code: 'EXC',
    type: 'room',
    id: accountId,
    socketId: socketId(email, nowMs),
    msg: { action: 'cancel' },
  }),
  startCall: (roomId: unknown): TeleconsultSocketRequest => ({
    code: 'REQUEST',
    type: 'start_call',
    room_id: roomId,
  }),
  endCall: (roomId: unknown, email: string, nowMs: number): TeleconsultSocketRequest => ({
    code: 'END',
    type: 'room',
    id: roomId,
    socketId: socketId(email, nowMs),
  }),
  acceptCallback: (push: CallbackRequestData): TeleconsultSocketRequest => ({
    code: 'REQUEST',
    type: 'accept_callback_PV',
    data: {
      doctorId: push.doctor_id,
      symptom: push.symptom,
      durationtype: push.durationtype,
      durationval: push.durationval,
      deep_code: '',
      uniqid: push.uniqid,
      type_call: push.type_call,
      promo_code: push.promo_code,
    },
  }),
  rejectCallback: (doctorId: unknown): TeleconsultSocketRequest => ({
    code: 'REQUEST',
    type: 'reject_callback',
    data: { doctorId, otherApp: true },
    msg: '',
  }),
} as const;

/** The open channel the slice holds, if any. */
export function heldChannel(state: RootState): RealtimeSocket | null {
  const ws = state.websocket.ws as RealtimeSocket | null;
  return ws && ws.readyState === SOCKET_OPEN ? ws : null;
}

/**
 * Sends a request on the channel the slice holds; without an open one it is skipped and the
 * caller goes on as if it had been sent. Resolves whether it went out.
 */
export function sendRealtimeRequest(request: TeleconsultSocketRequest): AppThunk<boolean> {
  return (_dispatch, getState) => {
    const ws = heldChannel(getState());
    if (!ws) return false;
    try {
      ws.send(encodeRealtimeRequest(request));
      return true;
    } catch {
      // A socket that fails while sending is closing; its own handlers clear it from the slice.
      return false;
    }
  };
}
