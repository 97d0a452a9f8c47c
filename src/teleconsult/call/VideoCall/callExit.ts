import { popCount } from '../shared/callRoad';

const CALL_BACK_ROUTE = 'DoctorCallBack';

/**
 * How many screens a cancelled or abandoned call pops, the call itself on top of `routeNames`
 * (the root stack, first screen first). On the request road that is four (five after the
 * pre-authorisation notice), back to the symptoms; on the call-back road it is down to the screen
 * beneath the call-back. The first screen of the stack is never popped.
 */
export function callExitPops(routeNames: readonly string[], isFrom: string | undefined): number {
  const top = routeNames.length - 1;
  if (top <= 0) return 0;
  const callBack = routeNames.lastIndexOf(CALL_BACK_ROUTE, top - 1);
  const wanted = callBack >= 0 ? top - callBack + 1 : popCount(4, isFrom);
  return Math.min(wanted, top);
}
