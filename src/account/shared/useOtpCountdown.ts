import { useCallback, useEffect, useRef, useState } from 'react';
import { BackgroundInterval } from '../../core/BackgroundInterval';
import type { BackgroundIntervalHandle } from '../../core/BackgroundInterval';

/** The wait before the first "Resend OTP", and after a resend while no code was asked for here. */
export const FIRST_WAIT_SECONDS = 30;
/** The wait after every code this screen asked for. */
export const LATER_WAIT_SECONDS = 60;
const TICK_MS = 1000;

export type OtpCountdown = {
  /** The seconds shown while counting; also the length of the next countdown. */
  seconds: number;
  isResendDisabled: boolean;
  /** "(29)" while counting, "" otherwise. */
  label: string;
  /** Disables "Resend OTP" and counts down from the current value. */
  start(): void;
  /** This screen asked for a code: the waits from now on are 60 s. */
  markCodeRequested(): void;
  /** A request for a code failed: counting stops, "Resend OTP" is usable at once, the next wait is 60 s. */
  abort(): void;
};

/**
 * The countdown of the e-mail code screens, one tick a second on the app's background-capable
 * interval so the wait goes on while the member reads the mail in another app. The screen runs
 * one countdown at a time and stops it when it goes away.
 */
export function useOtpCountdown(): OtpCountdown {
  const [seconds, setSeconds] = useState(FIRST_WAIT_SECONDS);
  const [isResendDisabled, setIsResendDisabled] = useState(true);
  const secondsRef = useRef(FIRST_WAIT_SECONDS);
  const hasRequestedRef = useRef(false);
  const handleRef = useRef<BackgroundIntervalHandle | null>(null);

  const stop = useCallback(() => {
    if (handleRef.current === null) return;
    BackgroundInterval.clearInterval(handleRef.current);
    handleRef.current = null;
  }, []);

  const tick = useCallback(() => {
    secondsRef.current -= 1;
    if (secondsRef.current <= 0) {
      stop();
      secondsRef.current = hasRequestedRef.current ? LATER_WAIT_SECONDS : FIRST_WAIT_SECONDS;
      setSeconds(secondsRef.current);
      setIsResendDisabled(false);
      return;
    }
    setSeconds(secondsRef.current);
    setIsResendDisabled(true);
  }, [stop]);

  const start = useCallback(() => {
    // Never two countdowns: a running one is stopped before the next starts.
    stop();
    setIsResendDisabled(true);
    handleRef.current = BackgroundInterval.setInterval(tick, TICK_MS);
  }, [stop, tick]);

  const markCodeRequested = useCallback(() => {
    hasRequestedRef.current = true;
  }, []);

  const abort = useCallback(() => {
    stop();
    secondsRef.current = LATER_WAIT_SECONDS;
    setSeconds(LATER_WAIT_SECONDS);
    setIsResendDisabled(false);
  }, [stop]);

  useEffect(() => stop, [stop]);

  const label = isResendDisabled && seconds !== 0 ? `(${seconds})` : '';
  return { seconds, isResendDisabled, label, start, markCodeRequested, abort };
}
