import type { WebSocket } from 'ws';
import { isRecord } from '../guards';
import { jsonBody } from '../http';
import type { StandInRequest, StandInResponse } from '../http';
import { endRoom as endIssuedRoom, issueRoom } from '../rooms';
import type { CallbackOffer } from '../seed/callRooms';
import { doctorScript } from '../seed/realtime';
import type { IssuedRoom } from '../seed/realtime';
import type { StandIn } from '../server';
import type { SeededMember } from '../state';
import { failure, ok, withSession } from './teleconsult';

/** How long the server takes to set up a call-back's room after the accept. */
const ROOM_SETUP_MS = 200;

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Records a room the channel set up for a member (a room id seen again is replaced). */
export function openRoom(standIn: StandIn, room: Omit<IssuedRoom, 'startedAt' | 'endedAt'>): IssuedRoom {
  return issueRoom(standIn.state, room);
}

/** Marks a room as ended; without an open room of that id nothing changes. */
export function endRoom(standIn: StandIn, roomId: string): IssuedRoom | undefined {
  endIssuedRoom(standIn.state, roomId);
  return standIn.state.realtime.rooms.find((entry) => entry.roomId === roomId);
}

function issueNumber(standIn: StandIn): number {
  const state = standIn.state.callRooms;
  const number = state.nextNumber;
  state.nextNumber += 1;
  return number;
}

/**
 * Completes the data of an "incoming_callback" push the way the server sends it: a `uniqid` it
 * issues and remembers, the time of the offer, the doctor and the call's details.
 */
export function issueCallbackOffer(
  standIn: StandIn,
  data: Record<string, unknown>,
  uuid?: string,
): Record<string, unknown> {
  const uniqid = `cb-${issueNumber(standIn)}-${Date.now().toString(36)}`;
  const offer: Record<string, unknown> = {
    time: String(Date.now()),
    doctor_id: doctorScript(null).doctor,
    symptom: 'Fever',
    durationtype: '',
    durationval: '0',
    type_call: 'symptom',
    promo_code: '',
    ...data,
    uniqid,
  };
  // A key sent as null is left out, as the server leaves out what it does not know.
  for (const key of Object.keys(offer)) if (offer[key] === null) delete offer[key];
  const entry: CallbackOffer = { uniqid, data: offer, answer: null, at: Date.now() };
  if (uuid !== undefined) entry.uuid = uuid;
  standIn.state.callRooms.offers.push(entry);
  return offer;
}

function offerFor(standIn: StandIn, member: SeededMember, data: unknown): CallbackOffer | undefined {
  if (!isRecord(data) || typeof data.uniqid !== 'string') return undefined;
  const offer = standIn.state.callRooms.offers.find((entry) => entry.uniqid === data.uniqid);
  if (!offer || (offer.uuid !== undefined && offer.uuid !== member.uuid)) return undefined;
  return offer;
}

/** Why the server does not act on a call-back answer of this member, or undefined when it does. */
export function callbackRefusal(
  standIn: StandIn,
  member: SeededMember,
  frame: Record<string, unknown>,
): string | undefined {
  if (frame.code !== 'REQUEST') return undefined;
  if (frame.type === 'accept_callback_PV') {
    const offer = offerFor(standIn, member, frame.data);
    if (!offer) return 'call-back not offered';
    if (offer.answer !== null) return 'call-back already answered';
    if (!isRecord(frame.data) || frame.data.doctorId !== offer.data.doctor_id)
      return 'call-back of another doctor';
  }
  if (frame.type === 'reject_callback') {
    if (!isRecord(frame.data) || !given(frame.data.doctorId)) return 'no doctor';
  }
  return undefined;
}

/**
 * Acts on a call-back answer the channel accepted: an accept sets up a room with its session
 * values and sends "ADD_ROOM_CALLBACK"; a reject closes the member's open offers of that doctor.
 */
export function answerCallback(
  standIn: StandIn,
  member: SeededMember,
  frame: Record<string, unknown>,
  ws: WebSocket,
): void {
  if (frame.code !== 'REQUEST' || !isRecord(frame.data)) return;
  const data = frame.data;
  if (frame.type === 'reject_callback') {
    for (const offer of standIn.state.callRooms.offers) {
      const isMine = offer.uuid === undefined || offer.uuid === member.uuid;
      if (isMine && offer.answer === null && offer.data.doctor_id === data.doctorId)
        offer.answer = 'rejected';
    }
    return;
  }
  if (frame.type !== 'accept_callback_PV') return;
  const offer = offerFor(standIn, member, data);
  if (!offer) return;
  offer.answer = 'accepted';
  const session = doctorScript(null, String(offer.data.doctor_id));
  const room = openRoom(standIn, {
    roomId: String(8000 + issueNumber(standIn)),
    uuid: member.uuid,
    doctor: session.doctor,
    apiKey: session.apiKey,
    sessionId: `${session.sessionId}-callback`,
    token: `${session.token}-callback`,
    via: 'callback',
  });
  setTimeout(() => {
    if (ws.readyState !== ws.OPEN) return;
    ws.send(
      JSON.stringify({
        code: 'ADD_ROOM_CALLBACK',
        apiKey: room.apiKey,
        sessionId: room.sessionId,
        token_tokbox: room.token,
        id: room.roomId,
        msg: [room.doctor],
      }),
    );
  }, ROOM_SETUP_MS);
}

function postRating(standIn: StandIn) {
  return withSession(standIn, (session, _history, req: StandInRequest): StandInResponse => {
    const body = jsonBody(req);
    if (!isRecord(body)) return failure(400, 'Invalid rating.');
    const roomId = typeof body.roomId === 'number' ? String(body.roomId) : body.roomId;
    if (typeof roomId !== 'string' || roomId === '') return failure(400, 'Room id is required.');
    const room = standIn.state.realtime.rooms.find(
      (entry) => entry.roomId === roomId && entry.uuid === session.member.uuid,
    );
    if (!room) return failure(400, 'Consultation not found.');
    if (room.endedAt === null) return failure(400, 'This consultation has not ended yet.');
    const rate = body.rate;
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 0 || rate > 5) {
      return failure(400, 'Rating must be a whole number from 0 to 5.');
    }
    if (typeof body.feedBack !== 'string') return failure(400, 'Feedback must be a text.');
    const state = standIn.state.callRooms;
    state.ratings = [
      ...state.ratings.filter((entry) => entry.roomId !== roomId),
      { uuid: session.member.uuid, roomId, rate, feedBack: body.feedBack, at: Date.now() },
    ];
    return ok({ rating: { saved: true } });
  });
}

/** The consultation's rating and the doctor's call-back: rooms, offers, answers. */
export function registerTeleconsultCallback(standIn: StandIn): void {
  standIn.router
    .add('POST', '/api/teleconsult/postrating', postRating(standIn))
    .add('POST', '/__control/realtime/room/end', (req) => {
      // { uuid, roomId }: the member's room ended (set up first when the channel never did).
      const body = jsonBody(req);
      if (!isRecord(body) || typeof body.uuid !== 'string' || !given(body.roomId)) {
        return { status: 400, body: 'expects { uuid, roomId }' };
      }
      const roomId = String(body.roomId);
      const known = standIn.state.realtime.rooms.find((entry) => entry.roomId === roomId);
      if (!known) {
        const { doctor, apiKey, sessionId, token } = doctorScript(null);
        openRoom(standIn, { roomId, uuid: body.uuid, doctor, apiKey, sessionId, token, via: 'request' });
      }
      return { status: 200, body: endRoom(standIn, roomId) };
    })
    .add('GET', '/__control/teleconsult/callback', () => ({
      status: 200,
      body: {
        ...standIn.state.callRooms,
        rooms: standIn.state.realtime.rooms.map((room) => ({ ...room, ended: room.endedAt !== null })),
      },
    }));
}
