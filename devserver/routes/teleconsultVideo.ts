import { WebSocketServer, type WebSocket } from 'ws';
import { isRecord } from '../guards';
import { jsonBody } from '../http';
import { issueRoom, videoRoom } from '../rooms';
import { prescription } from '../seed/teleconsult';
import type { IssuedRoom, VideoScript } from '../seed/realtime';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';
import { historyOf } from './teleconsult';

const VIDEO_EVENTS = [
  'streamCreated',
  'videoDataReceived',
  'sessionReconnecting',
  'sessionReconnected',
  'connectionDestroyed',
] as const;

/** A "YYYY-MM-DD HH:mm:ss" stamp, as the records list shows a consultation's start. */
const stamp = (ms: number): string => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);

/** Notes the room an "ADD" (or "ADD_ROOM_CALLBACK") frame sets up for the member. */
export function issueRoomFromFrame(
  standIn: StandIn,
  member: SeededMember,
  frame: Record<string, unknown>,
): void {
  const text = (value: unknown): string | null =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  const roomId = text(frame.id);
  const apiKey = text(frame.apiKey);
  const sessionId = text(frame.sessionId);
  const token = text(frame.token_tokbox);
  if (!roomId || !apiKey || !sessionId || !token) return;
  const doctor = Array.isArray(frame.msg) && typeof frame.msg[0] === 'string' ? frame.msg[0] : '';
  const via = frame.code === 'ADD_ROOM_CALLBACK' ? 'callback' : 'request';
  issueRoom(standIn.state, { roomId, uuid: member.uuid, doctor, apiKey, sessionId, token, via });
}

/**
 * An ended call leaves a consultation record whose prescription the doctor has still to write:
 * it lists at the top and its order waits until the doctor releases it.
 */
export function recordEndedCall(standIn: StandIn, member: SeededMember, room: IssuedRoom): void {
  const history = historyOf(standIn, member.uuid);
  if (history.rooms.some((entry) => entry.roomId === room.roomId)) return;
  const doctor = standIn.state.teleconsult.doctors.find((entry) => entry.email === room.doctor);
  const fee = Number(member.accountDetail?.consultation_fee);
  const cost = Number.isFinite(fee) ? fee : 0;
  history.rooms.unshift({
    roomId: room.roomId,
    start: stamp(room.startedAt ?? room.endedAt ?? Date.now()),
    clinic_name: doctor ? `Zevod Family Clinic (${doctor.location})` : 'Zevod Family Clinic',
    consultation_cost: cost,
    delivery_type: '',
    dataPDF: `/docs/records/${room.roomId}.pdf`,
    prescription: prescription({
      order_status: 'pending',
      doctor_name: doctor?.name ?? '',
      consultation_cost: cost,
      delivery_charge_cost: 0,
      final_subtotal: cost,
      total_payable: cost,
    }),
  });
}

/**
 * The video-session service as the web build sees it: a WebSocket at "/video" joined with the
 * session id and token the realtime channel handed out together. It plays the doctor's side: the
 * stream and its first video after the scripted delays; a control sends any event.
 */
export function registerTeleconsultVideo(standIn: StandIn): void {
  const channel = new WebSocketServer({ noServer: true });
  const open = new Map<WebSocket, IssuedRoom>();

  const send = (ws: WebSocket, event: string): void => {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify({ event }));
  };

  standIn.onUpgrade('/video', (req, socket, head) => {
    const query = new URL(req.url ?? '/', 'http://stand-in').searchParams;
    const room = videoRoom(standIn.state, query.get('sessionId') ?? '', query.get('token') ?? '');
    // The token is a secret: only the session id and the answer reach the log.
    standIn.log.push({
      at: Date.now(),
      method: 'WS',
      path: '/video',
      query: { sessionId: query.get('sessionId') ?? '' },
      headers: {},
      body: { accepted: room !== undefined, roomId: room?.roomId ?? null },
    });
    if (!room || query.get('apiKey') !== room.apiKey) {
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      return;
    }
    channel.handleUpgrade(req, socket, head, (ws) => {
      open.set(ws, room);
      const timers: Array<ReturnType<typeof setTimeout>> = [];
      const { streamAfterMs, videoAfterMs } = standIn.state.realtime.video;
      if (streamAfterMs !== null) {
        timers.push(
          setTimeout(() => {
            send(ws, 'streamCreated');
            if (videoAfterMs !== null)
              timers.push(setTimeout(() => send(ws, 'videoDataReceived'), videoAfterMs));
          }, streamAfterMs),
        );
      }
      const stop = (): void => {
        for (const timer of timers) clearTimeout(timer);
        open.delete(ws);
      };
      ws.on('close', stop);
      ws.on('error', stop);
    });
  });
  standIn.onClose(() => {
    for (const ws of open.keys()) ws.terminate();
  });

  const delay = (value: unknown): number | null | undefined => {
    if (value === null) return null;
    const ms = Number(value);
    return value !== undefined && Number.isFinite(ms) && ms >= 0 ? ms : undefined;
  };

  standIn.router
    .add('POST', '/__control/video', (req) => {
      // { event?, streamAfterMs?, videoAfterMs? }: sends an event to every joined call, sets the delays.
      const body = jsonBody(req);
      if (!isRecord(body)) return { status: 400, body: 'expects { event?, streamAfterMs?, videoAfterMs? }' };
      const script: VideoScript = standIn.state.realtime.video;
      for (const key of ['streamAfterMs', 'videoAfterMs'] as const) {
        if (!(key in body)) continue;
        const ms = delay(body[key]);
        if (ms === undefined) return { status: 400, body: `${key} is a number of milliseconds or null` };
        script[key] = ms;
      }
      let sent = 0;
      if (body.event !== undefined) {
        if (!(VIDEO_EVENTS as readonly unknown[]).includes(body.event)) {
          return { status: 400, body: `event is one of ${VIDEO_EVENTS.join(', ')}` };
        }
        for (const ws of open.keys()) {
          send(ws, String(body.event));
          sent += 1;
        }
      }
      return { status: 200, body: { sent, video: script } };
    })
    .add('GET', '/__control/video', () => ({
      status: 200,
      body: { open: [...open.values()].map((room) => room.roomId), rooms: standIn.state.realtime.rooms },
    }));
}
