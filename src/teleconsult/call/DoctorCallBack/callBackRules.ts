import { CALLBACK_RING_MS, callbackTime } from '../../../services/callbackChannel';
import { isDoctorFound } from '../shared/callRoad';

/** How long an accepted call-back waits for the server's room before giving up. */
export const ROOM_WAIT_MS = 20_000;

/** Milliseconds the call-back still rings from `now`; 0 when it is over or its time unreadable. */
export function ringLeftMs(time: unknown, now: number): number {
  const askedAt = callbackTime(time);
  if (askedAt === undefined) return 0;
  return Math.max(0, askedAt + CALLBACK_RING_MS - now);
}

/** The pre-authorisation amount as sent, when it reads as a number; otherwise none is shown. */
export function costText(cost: unknown): string | null {
  if (typeof cost === 'number') return Number.isFinite(cost) && cost >= 0 ? String(cost) : null;
  if (typeof cost === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(cost)) return cost.trim();
  return null;
}

export type SessionValues = { apiKey: unknown; sessionId: unknown; token: unknown; roomId: unknown };

/**
 * After an accept, the room counts as ready once the slice holds a whole session that differs
 * from what it held at the accept: a new room, or new session values for the same room.
 */
export function isRoomReady(atAccept: SessionValues, now: SessionValues): boolean {
  if (!isDoctorFound(now)) return false;
  return (
    now.roomId !== atAccept.roomId ||
    now.apiKey !== atAccept.apiKey ||
    now.sessionId !== atAccept.sessionId ||
    now.token !== atAccept.token
  );
}
