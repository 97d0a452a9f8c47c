/*
 * Admits a WebSocket only when its token is some member's group token, then handles that member's
 * frames: each is parsed, checked by refusal, recorded, and acted on only when it was not refused.
 * A doctor request starts a timer that later sends a scripted "ADD" frame on the same socket. The
 * two home routes and the control routes read or change the shared realtime state, while the open
 * sockets and their members are held inside registerRealtime. A room must have been issued to the
 * member before a frame can start or end a call in it.
 */
import { WebSocketServer, type WebSocket } from 'ws';
import { isResponse, requireSession } from '../auth';
import { isRecord } from '../guards';
import { jsonBody } from '../http';
import type { StandInRequest, StandInResponse } from '../http';
import { decryptField, USER_ID_PRIVATE_KEY } from '../keys';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';
import { doctorScript } from '../seed/realtime';
import type { DoctorScript } from '../seed/realtime';
import { endRoom, memberRoom } from '../rooms';
import { issueRoomFromFrame, recordEndedCall } from './teleconsultVideo';
import { answerCallback, callbackRefusal } from './teleconsultCallback';

const API = '/api';
export const TOKEN_EXPIRED_MESSAGE = 'The token is not available or has expired';

/**
 * The status is repeated inside the body as statusCode, next to the message.
 */
const failure = (status: number, errorMessage: string): StandInResponse => ({
  status,
  body: { statusCode: status, errorMessage },
});

/**
 * The telemedicine realtime channel ("/realtime/?token=" + the group token) and the two home
 * checks the telemedicine entry makes. A test sends frames, closes sockets and counts pings
 * through the control API.
 */
export function registerRealtime(standIn: StandIn): void {
  const channel = new WebSocketServer({ noServer: true });
  // Both collections are filled on connect and emptied on close or error. The first drives
  // broadcasts and shutdown, the second finds the member behind a socket.
  const open = new Set<WebSocket>();
  const memberOf = new Map<WebSocket, SeededMember>();

  standIn.onUpgrade('/realtime/', (req, socket, head) => {
    const token = new URL(req.url ?? '/', 'http://stand-in').searchParams.get('token');
    const known = token !== null && standIn.state.members.some((m) => m.groupToken === token);
    if (!known) {
      // No WebSocket exists before the handshake, so the refusal is written as a raw HTTP response
      // on the socket.
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      return;
    }
    const member = standIn.state.members.find((m) => m.groupToken === token);
    channel.handleUpgrade(req, socket, head, (ws) => {
      standIn.state.realtime.opened += 1;
      open.add(ws);
      if (member) memberOf.set(ws, member);
      // Each socket gets its own search, so two connections of one member wait for a doctor
      // independently.
      const search = doctorSearch(ws);
      ws.on('ping', () => {
        standIn.state.realtime.pings += 1;
      });
      ws.on('message', (data, isBinary) => {
        // The fault mode cuts the socket under a frame (unread); the app reconnects.
        if (standIn.chaos.drawChannelDrop('realtime', '/realtime/')) {
          ws.terminate();
          return;
        }
        if (member && !isBinary) receiveFrame(member, String(data), search, ws);
      });
      ws.on('close', () => {
        // Cancels a waiting "ADD" so that its timer does not outlive the connection.
        search.stop();
        open.delete(ws);
        memberOf.delete(ws);
      });
      ws.on('error', () => {
        search.stop();
        open.delete(ws);
        memberOf.delete(ws);
      });
    });
  });
  standIn.onClose(() => {
    // terminate drops the connections at once instead of waiting for clients to finish a closing
    // handshake.
    for (const ws of open) ws.terminate();
  });

  /** One member socket's search for a doctor: the scripted "ADD", pending until it is sent or cancelled. */
  function doctorSearch(ws: WebSocket): { start(script: DoctorScript | undefined): void; stop(): void } {
    // Undefined means that no "ADD" is waiting. The timer callback and stop both reset it, which
    // is what allows a later search to start.
    let pending: ReturnType<typeof setTimeout> | undefined;
    const stop = (): void => {
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
    };
    return {
      start(script) {
        // A repeated request while one is waiting is ignored, so the first timer keeps its time.
        // With afterMs null the doctor never comes; with 0 the frame still goes through the timer
        // rather than being sent at once.
        if (pending !== undefined || !script || script.afterMs === null) return;
        pending = setTimeout(() => {
          pending = undefined;
          if (ws.readyState !== ws.OPEN) return;
          const frame = {
            code: 'ADD',
            apiKey: script.apiKey,
            sessionId: script.sessionId,
            token_tokbox: script.token,
            id: script.roomId,
            msg: [script.doctor],
          };
          const member = memberOf.get(ws);
          // The room is issued before the frame leaves, so a start_call sent in reply is checked
          // against a room that is already set up.
          if (member) issueRoomFromFrame(standIn, member, frame);
          ws.send(JSON.stringify(frame));
        }, script.afterMs);
      },
      stop,
    };
  }

  /** Why the server does not act on a frame of this member, or undefined when it does. */
  function refusal(member: SeededMember, frame: Record<string, unknown>): string | undefined {
    // A cancel names the member by email in its id field, unlike the room exit below, which uses
    // the account id.
    if (frame.code === 'REQUEST' && frame.type === 'cancel' && frame.id !== member.email) {
      return 'cancel for another member';
    }
    // Both sides are turned into text, so an id of 12 matches "12".
    if (frame.code === 'EXC' && String(frame.id) !== String(member.accountDetail?.id)) {
      return 'room exit for another account';
    }
    // A call starts and ends only in a room the server set up for this member.
    if (
      frame.code === 'REQUEST' &&
      frame.type === 'start_call' &&
      !memberRoom(standIn.state, member.uuid, frame.room_id)
    ) {
      return "start of a call outside the member's room";
    }
    // An "END" carries the room in id, while start_call carries it in room_id.
    if (frame.code === 'END' && !memberRoom(standIn.state, member.uuid, frame.id)) {
      return "end of a call outside the member's room";
    }
    if (frame.code === 'REQUEST' && frame.type === 'request_doctor_pv') {
      const data = frame.data;
      if (!isRecord(data) || typeof data.symptom !== 'string' || data.symptom === '') return 'no symptom';
    }
    // Call-back rules are asked last, so a reason found above takes precedence over theirs.
    const callback = callbackRefusal(standIn, member, frame);
    if (callback) return callback;
    return undefined;
  }

  function receiveFrame(
    member: SeededMember,
    text: string,
    search: ReturnType<typeof doctorSearch>,
    ws: WebSocket,
  ): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      // Unparsable text is kept as it came, with its reason, so a test can see it in the frame
      // list. It does not reach the request log.
      standIn.state.realtime.frames.push({ uuid: member.uuid, frame: text, refused: 'not JSON' });
      return;
    }
    const refused = isRecord(frame) ? refusal(member, frame) : 'not an object';
    // The refused key is present only on refused frames. Recording comes before the return below,
    // so refused frames are visible to tests as well.
    standIn.state.realtime.frames.push({ uuid: member.uuid, frame, ...(refused ? { refused } : {}) });
    // The request log shows the frames too, so a journey reads them as it reads requests.
    standIn.log.push({
      at: Date.now(),
      method: 'WS',
      path: '/realtime/',
      query: {},
      headers: {},
      body: frame,
    });
    if (refused || !isRecord(frame)) return;
    if (frame.code === 'END') {
      const room = memberRoom(standIn.state, member.uuid, frame.id);
      // The ended call is recorded only when endRoom reports success, not merely because the room
      // was found.
      if (room && endRoom(standIn.state, room.roomId)) recordEndedCall(standIn, member, room);
      return;
    }
    if (frame.code !== 'REQUEST') return;
    if (frame.type === 'start_call') {
      const room = memberRoom(standIn.state, member.uuid, frame.room_id);
      // A repeated start_call keeps the first start time.
      if (room) room.startedAt ??= Date.now();
      return;
    }
    const script = standIn.state.realtime.doctorScripts[member.uuid];
    // Both request types start the same search. A member without a script gets no doctor, since
    // start returns early on undefined.
    if (frame.type === 'request_doctor_pv' || frame.type === 'resend_teleconsult_pv') search.start(script);
    if (frame.type === 'cancel') search.stop();
    // Reached by each accepted "REQUEST" frame other than start_call, including those that have
    // just started or stopped a search.
    answerCallback(standIn, member, frame, ws);
  }

  // Wraps a handler so that it runs only with a live session. The session refusal is recast as a
  // 401 whose body carries the text of its Message header.
  const withSession =
    (handler: (member: SeededMember, body: unknown) => StandInResponse) =>
    (req: StandInRequest): StandInResponse => {
      const session = requireSession(standIn, req);
      if (isResponse(session)) return failure(401, session.headers?.Message ?? 'Session expired.');
      return handler(session.member, jsonBody(req));
    };

  standIn.router
    .add(
      'POST',
      `${API}/medicalhistorydetail/home`,
      withSession((member, body) => {
        const state = standIn.state.realtime;
        const id = decryptField(USER_ID_PRIVATE_KEY, isRecord(body) ? body.encryptedUserId : undefined);
        // The decrypted id must equal the session member's account id. A value that decrypts to
        // undefined is refused in the same way as a foreign one.
        if (id === undefined || String(member.accountDetail?.id) !== id) {
          return failure(403, 'This record does not belong to you.');
        }
        // Counts down the token failures still to be played. With 2 set, the next two calls that
        // pass the ownership check answer 400 and the third succeeds.
        if (state.tokenExpiredTimes > 0) {
          state.tokenExpiredTimes -= 1;
          return failure(400, TOKEN_EXPIRED_MESSAGE);
        }
        return {
          status: 200,
          body: {
            detailResult: { history: state.hasHistory ? { allergies: 'None', conditions: [] } : null },
          },
        };
      }),
    )
    .add(
      'GET',
      `${API}/patientcall/home`,
      withSession(() => {
        const { callValid } = standIn.state.realtime;
        // A null callValid leaves call_valid out of the answer altogether instead of sending it as
        // null.
        return { status: 200, body: { canCallPatient: callValid === null ? {} : { call_valid: callValid } } };
      }),
    )
    .add('POST', '/__control/realtime/send', (req) => {
      const body = jsonBody(req);
      if (!isRecord(body)) return { status: 400, body: 'send expects { frame } or { text }' };
      // A text is sent exactly as given, so a test can send something that is not JSON; otherwise
      // the frame is serialised.
      const text = typeof body.text === 'string' ? body.text : JSON.stringify(body.frame);
      let sent = 0;
      for (const ws of open) {
        if (ws.readyState !== ws.OPEN) continue;
        // A room set up by hand is the member's as much as a scripted doctor's.
        const member = memberOf.get(ws);
        const frame = body.frame;
        // These two codes announce a room. Issuing it for each socket's member lets later
        // start_call and "END" frames for it pass the refusal check.
        if (member && isRecord(frame) && (frame.code === 'ADD' || frame.code === 'ADD_ROOM_CALLBACK')) {
          issueRoomFromFrame(standIn, member, frame);
        }
        ws.send(text);
        sent += 1;
      }
      return { status: 200, body: { sent } };
    })
    .add('POST', '/__control/realtime/close', () => {
      // Counted before closing, because sockets leave the set only when their close events arrive.
      const closed = open.size;
      for (const ws of open) ws.close(1000, 'closed by the server');
      return { status: 200, body: { closed } };
    })
    .add('GET', '/__control/realtime', () => ({
      status: 200,
      body: {
        open: open.size,
        opened: standIn.state.realtime.opened,
        pings: standIn.state.realtime.pings,
        frames: standIn.state.realtime.frames,
      },
    }))
    .add('POST', '/__control/realtime/doctor', (req) => {
      // { uuid, afterMs (null: never), doctor?, apiKey?, sessionId?, token?, roomId? }
      const body = jsonBody(req);
      if (!isRecord(body) || typeof body.uuid !== 'string')
        return { status: 400, body: 'expects { uuid, afterMs }' };
      // Number() lets "500" pass as 500. A missing afterMs becomes NaN and is refused below, so
      // "never" has to be asked for with an explicit null.
      const afterMs = body.afterMs === null ? null : Number(body.afterMs);
      if (afterMs !== null && !(Number.isFinite(afterMs) && afterMs >= 0)) {
        return { status: 400, body: 'afterMs is a number of milliseconds or null' };
      }
      const base = doctorScript(afterMs);
      // Takes a field from the request when it is a string, even an empty one, and from the
      // default script otherwise.
      const text = (key: keyof DoctorScript): string =>
        typeof body[key] === 'string' ? (body[key] as string) : (base[key] as string);
      // Replaces the member's whole script. A search already waiting holds the script it started
      // with, so the new one applies from the next search on.
      standIn.state.realtime.doctorScripts[body.uuid] = {
        afterMs,
        doctor: text('doctor'),
        apiKey: text('apiKey'),
        sessionId: text('sessionId'),
        token: text('token'),
        roomId: text('roomId'),
      };
      return { status: 200, body: standIn.state.realtime.doctorScripts[body.uuid] };
    });
}
