import { IntervalService } from '../../../core/IntervalService';
import { FROM_AUTH } from '../params';

/** Screens to pop back along the consultation road: one more when the notice lies below. */
export function popCount(base: number, isFrom: string | undefined): number {
  return isFrom === FROM_AUTH ? base + 1 : base;
}

/**
 * Leaving the road backwards (a cancel, a time-out, going offline, a doctor gone): the phone may
 * sleep again and the member is no longer in a call.
 */
export function leaveCallRoad(): void {
  IntervalService.setNetInfo(false);
  IntervalService.turnOnScreenIdleTime();
}

/** A doctor counts as found once all three session values and the room are held. */
export function isDoctorFound(session: {
  apiKey: unknown;
  sessionId: unknown;
  token: unknown;
  roomId: unknown;
}): boolean {
  const held = (value: unknown): boolean => value !== null && value !== undefined;
  return held(session.apiKey) && held(session.sessionId) && held(session.token) && held(session.roomId);
}
