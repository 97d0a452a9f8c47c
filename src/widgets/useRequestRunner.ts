import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../app/navigation/types';
import type { ApiError } from '../core/ApiError';
import { accountTerminatedAlert, serverSlowAlert } from '../services/alerts';
import { activateAPITimer } from '../core/apiTimer';
import type { APITimer } from '../core/apiTimer';
import type { OperationOutcome } from '../core/http';
import { LoadingService } from '../core/LoadingService';
import { alert } from '../platform/alert';
import { useIsMounted } from './useIsMounted';

/** The overlay's title; it is broadcast but never drawn. */
export const DEFAULT_LOADER_TITLE = 'Loading...';

/** A 401 with this message is a closed account, not an expired session. */
export const TERMINATED_MESSAGE_PREFIX = 'Your account has been terminated.';

/**
 * Shows a failed request the way every account screen does: a terminated account gets its own
 * alert, any other 401 sends the member to sign in again, anything else is an "OK" alert.
 */
export function showRequestError(prefix: string, error: ApiError, openExpiredLogin: () => void): void {
  if (error.code === 401) {
    const message = error.message ?? '';
    if (message.startsWith(TERMINATED_MESSAGE_PREFIX)) {
      accountTerminatedAlert(prefix, message);
    } else {
      openExpiredLogin();
    }
    return;
  }
  alert(error.title ?? '', error.message, [{ text: 'OK' }], { cancelable: false });
}

export type RunRequestOptions = {
  loaderTitle?: string;
  /** False leaves the failure to the caller (the outcome is still returned). */
  showErrors?: boolean;
  /** Runs when the watchdog gives up, right after the server-slow alert. */
  onSlowAnswer?: () => void;
};

export type RequestRun = {
  /** Set when the run's answer must be dropped (the screen went away). */
  isAbandoned: () => boolean;
  /** Registers the watchdog so that the owner can stop it. */
  onTimer?: (timer: APITimer) => void;
};

/**
 * One request with the loading overlay and the 10 s watchdog. Resolves the operation's outcome,
 * or null when the watchdog gave up on it (the server-slow alert has been shown) or the run was
 * abandoned; a late answer is then ignored.
 */
export async function runRequest<T>(
  prefix: string,
  send: () => Promise<OperationOutcome<T>>,
  openExpiredLogin: () => void,
  options: RunRequestOptions = {},
  run: RequestRun = { isAbandoned: () => false },
): Promise<OperationOutcome<T> | null> {
  LoadingService.showLoader(options.loaderTitle ?? DEFAULT_LOADER_TITLE);
  let isIgnored = false;
  const timer = activateAPITimer();
  run.onTimer?.(timer);
  timer.registerCallback(() => {
    isIgnored = true;
    LoadingService.hideLoader();
    serverSlowAlert(prefix);
    options.onSlowAnswer?.();
  });
  const outcome = await send();
  if (isIgnored) return null;
  timer.cancel();
  LoadingService.hideLoader();
  if (run.isAbandoned()) return null;
  if (!outcome.ok && options.showErrors !== false) showRequestError(prefix, outcome.error, openExpiredLogin);
  return outcome;
}

export type RequestRunner = {
  run<T>(
    send: () => Promise<OperationOutcome<T>>,
    options?: RunRequestOptions,
  ): Promise<OperationOutcome<T> | null>;
  showError(error: ApiError): void;
};

/**
 * `runRequest` bound to the screen: a 401 opens "Login" with `accesstokenExpired`, and the
 * watchdogs still running when the screen unmounts are stopped and their answers dropped.
 */
export function useRequestRunner(prefix: string): RequestRunner {
  const navigation = useNavigation<ScreenNavigation>();
  const isMountedRef = useIsMounted();
  const timersRef = useRef(new Set<APITimer>());

  useEffect(() => {
    const timers = timersRef.current;
    return () => {
      for (const timer of timers) timer.cancel();
      timers.clear();
    };
  }, []);

  const openExpiredLogin = useCallback(() => {
    navigation.navigate('Login', { accesstokenExpired: true });
  }, [navigation]);

  const run = useCallback(
    async <T>(send: () => Promise<OperationOutcome<T>>, options?: RunRequestOptions) => {
      let owned: APITimer | undefined;
      try {
        return await runRequest(prefix, send, openExpiredLogin, options, {
          isAbandoned: () => !isMountedRef.current,
          onTimer: (timer) => {
            owned = timer;
            timersRef.current.add(timer);
          },
        });
      } finally {
        if (owned) timersRef.current.delete(owned);
      }
    },
    [prefix, openExpiredLogin, isMountedRef],
  );

  const showError = useCallback(
    (error: ApiError) => showRequestError(prefix, error, openExpiredLogin),
    [prefix, openExpiredLogin],
  );

  return { run, showError };
}
