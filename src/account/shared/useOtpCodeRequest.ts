import { useCallback, useEffect, useRef } from 'react';
import { useOtpCountdown } from './useOtpCountdown';
import type { OtpCountdown } from './useOtpCountdown';

/** How a request for a code ended for the countdown: a failure's error has already been shown. */
export type CodeRequestResult = 'sent' | 'failed' | 'ignored';

export type OtpCodeRequestOptions = {
  /** Asks the server for a code (with the overlay; a failure has had its alert when this settles). */
  onRequestCode: () => Promise<CodeRequestResult>;
  /** True: the code is asked for on arrival; false: the screen before has had it sent. */
  requestsOnArrival: boolean;
  /** True: a failed request frees "Resend OTP" at once; false: the wait runs on. */
  freesLinkOnFailure: boolean;
};

export type OtpCodeRequest = {
  countdown: OtpCountdown;
  /** "Resend OTP": holds the link back and asks for a code. */
  requestCode: () => Promise<void>;
};

/**
 * What the e-mail code screens share around asking for a code: the countdown starts with the
 * request, every later wait is 60 s, and the arrival either asks for a code or only waits.
 */
export function useOtpCodeRequest({
  onRequestCode,
  requestsOnArrival,
  freesLinkOnFailure,
}: OtpCodeRequestOptions): OtpCodeRequest {
  const countdown = useOtpCountdown();
  const { start, markCodeRequested, abort } = countdown;
  const hasArrivedRef = useRef(false);

  const requestCode = useCallback(async () => {
    markCodeRequested();
    start();
    const result = await onRequestCode();
    if (result === 'failed' && freesLinkOnFailure) abort();
  }, [markCodeRequested, start, abort, onRequestCode, freesLinkOnFailure]);

  useEffect(() => {
    if (hasArrivedRef.current) return;
    hasArrivedRef.current = true;
    if (requestsOnArrival) void requestCode();
    else start();
  }, [requestsOnArrival, start, requestCode]);

  return { countdown, requestCode };
}
