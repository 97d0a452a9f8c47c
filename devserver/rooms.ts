import type { IssuedRoom } from './seed/realtime';
import type { StandInState } from './state';

/** Notes a room the server set up for a member with its session values; a room set up again is replaced. */
export function issueRoom(state: StandInState, room: Omit<IssuedRoom, 'startedAt' | 'endedAt'>): IssuedRoom {
  const issued: IssuedRoom = { ...room, startedAt: null, endedAt: null };
  state.realtime.rooms = [...state.realtime.rooms.filter((entry) => entry.roomId !== room.roomId), issued];
  return issued;
}

/** The member's room of that id that has not ended, if any. */
export function memberRoom(state: StandInState, uuid: string, roomId: unknown): IssuedRoom | undefined {
  if (typeof roomId !== 'string' && typeof roomId !== 'number') return undefined;
  return state.realtime.rooms.find(
    (room) => room.uuid === uuid && room.roomId === String(roomId) && room.endedAt === null,
  );
}

/** The room whose video session these values open, if the server issued them together and it has not ended. */
export function videoRoom(state: StandInState, sessionId: string, token: string): IssuedRoom | undefined {
  return state.realtime.rooms.find(
    (room) => room.sessionId === sessionId && room.token === token && room.endedAt === null,
  );
}

/** Marks the room ended; false when there is no such open room. */
export function endRoom(state: StandInState, roomId: string, at = Date.now()): boolean {
  const room = state.realtime.rooms.find((entry) => entry.roomId === roomId && entry.endedAt === null);
  if (!room) return false;
  room.endedAt = at;
  return true;
}

/** Whether the member's room of that id has ended (a rating is for an ended call). */
export function isEndedRoom(state: StandInState, uuid: string, roomId: unknown): boolean {
  return state.realtime.rooms.some(
    (room) => room.uuid === uuid && room.roomId === String(roomId) && room.endedAt !== null,
  );
}
