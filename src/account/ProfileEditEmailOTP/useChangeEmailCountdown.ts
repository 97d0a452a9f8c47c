import { useLayoutEffect, useRef } from 'react';
import { useOtpCountdown } from '../shared/useOtpCountdown';
import type { OtpCountdown } from '../shared/useOtpCountdown';

/**
 * The code step's countdown: it starts when the step opens and every wait is 60 s, the first one
 * included, because the form had the code mailed before this step opened. Built on the setup
 * screens' countdown: marking the code as asked for and clearing the count sets the 60 s wait
 * before the first tick, in a layout effect so that "(60)" is the first number drawn.
 */
export function useChangeEmailCountdown(): OtpCountdown {
  const countdown = useOtpCountdown();
  const { start, markCodeRequested, abort } = countdown;
  const hasStartedRef = useRef(false);

  useLayoutEffect(() => {
    if (hasStartedRef.current) return;
    hasStartedRef.current = true;
    markCodeRequested();
    abort();
    start();
  }, [markCodeRequested, abort, start]);

  return countdown;
}
