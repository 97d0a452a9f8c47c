import { Push } from '../platform/push';
import type { AppThunk } from '../state/store';
import { getAccountDetailHome } from './accountActions';
import { loginHalvexAction } from './sessionActions';

/** A call-back rings, and may still be answered, for this long after the doctor asked. */
export const CALLBACK_RING_MS = 60_000;

/** The call-back's vibration, in milliseconds (wait, vibrate, wait), played with repetition on. */
export const PATTERN: readonly number[] = Object.freeze([1000, 2000, 2000]);

/** The call-back's `time` in milliseconds, or undefined when it is not a whole number. */
export function callbackTime(time: unknown): number | undefined {
  if (typeof time === 'number') return Number.isFinite(time) ? time : undefined;
  if (typeof time === 'string' && /^\s*\d+\s*$/.test(time)) return Number(time);
  return undefined;
}

async function pushUserId(): Promise<string | undefined> {
  try {
    return (await Push.getDeviceId()) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Makes sure the member holds a telemedicine group token, which the realtime channel's address
 * needs: without one it signs in to the telemedicine back end and reloads the account detail.
 * Resolves whether the channel can be opened.
 */
export const ensureTelemedicineSession =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, getState): Promise<boolean> => {
    if (getState().user.user?.groupToken) return true;
    await dispatch(loginHalvexAction(await pushUserId()));
    const { user, error } = getState().user;
    if (error || !user?.groupToken) return false;
    const detail = await dispatch(getAccountDetailHome(user.groupToken));
    // A refused session is left to the next telemedicine screen; any other failure ends here.
    return detail.ok || !detail.error.code || detail.error.code === 401;
  };
