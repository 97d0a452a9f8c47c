import { useEffect, useState } from 'react';
import { StartRoute } from './startRoute';

/** At most this long the navigator waits for the start to choose its first screen; then "Launch" is drawn. */
export const START_ROUTE_WAIT_MS = 1000;

/**
 * Whether the navigator may be drawn: once the start-up decision has chosen where the member starts,
 * or after a short wait (at once when `isWaiting` is false). Drawn before, under the splash, it would
 * only hold up reading the start's answers, and draw "Launch" only to replace it at once.
 */
export function useStartRouteWait(isWaiting: boolean): boolean {
  const [isDone, setDone] = useState(() => !isWaiting || StartRoute.hasChosen());
  useEffect(() => {
    if (isDone) return undefined;
    const done = (): void => setDone(true);
    // A choice made between the first drawing and this effect has told nobody.
    if (StartRoute.hasChosen()) {
      done();
      return undefined;
    }
    const cap = setTimeout(done, START_ROUTE_WAIT_MS);
    const stop = StartRoute.whenChosen(done);
    return () => {
      clearTimeout(cap);
      stop();
    };
  }, [isDone]);
  return isDone;
}
