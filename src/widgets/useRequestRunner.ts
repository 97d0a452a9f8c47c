import { useCallback, useEffect, useMemo, useRef } from 'react';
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
  /** The overlay's title; null runs without the overlay (a screen with its own spinner). */
  loaderTitle?: string | null;
  /** False runs without the 10 s watchdog, for a wait the screen bounds itself. */
  hasWatchdog?: boolean;
  /** False leaves the failure to the caller (the outcome is still returned). */
  showErrors?: boolean;
  /** Tells a failure the screen's own way instead of the account alerts. */
  showError?: (error: ApiError) => void;
  /** Runs when the watchdog gives up, right after the server-slow alert. */
  onSlowAnswer?: () => void;
  /** Tells the slow answer in place of the server-slow alert (a container that hands it in). */
  slowAlert?: () => void;
  /**
   * A success that comes after the server-slow alert is still handed over (a payment that went
   * through must be told, or the member pays again); a late failure never is, it had its alert.
   */
  isLateSuccessKept?: boolean;
};

export type RequestRun = {
  /** Set when the run's answer must be dropped (the screen went away). */
  isAbandoned: () => boolean;
  /** Registers what stops the run's timer and overlay when its owner goes; returns the release. */
  track?: (stop: () => void) => () => void;
};

/** How watched work ended: its value, and whether the server-slow alert had come first. */
export type Watched<R> = { value: R; isLate: boolean };

/**
 * Any work under the loading overlay and the 10 s watchdog, with the server-slow alert under
 * `prefix`. Resolves null when the run was abandoned; a value that comes after the alert is
 * marked late. This is the one place a screen's request watchdog starts.
 */
export async function runWatched<R>(
  prefix: string,
  work: () => Promise<R>,
  options: Pick<RunRequestOptions, 'loaderTitle' | 'hasWatchdog' | 'onSlowAnswer' | 'slowAlert'> = {},
  run: RequestRun = { isAbandoned: () => false },
): Promise<Watched<R> | null> {
  const title = options.loaderTitle === undefined ? DEFAULT_LOADER_TITLE : options.loaderTitle;
  let isOverlayUp = title !== null;
  const hideOverlay = (): void => {
    if (!isOverlayUp) return;
    isOverlayUp = false;
    LoadingService.hideLoader();
  };
  if (title !== null) LoadingService.showLoader(title);
  let isLate = false;
  const timer: APITimer | null = options.hasWatchdog === false ? null : activateAPITimer();
  timer?.registerCallback(() => {
    isLate = true;
    hideOverlay();
    if (run.isAbandoned()) return;
    if (options.slowAlert) options.slowAlert();
    else serverSlowAlert(prefix);
    options.onSlowAnswer?.();
  });
  const release = run.track?.(() => {
    timer?.cancel();
    hideOverlay();
  });
  try {
    const value = await work();
    return run.isAbandoned() ? null : { value, isLate };
  } finally {
    timer?.cancel();
    hideOverlay();
    release?.();
  }
}

/**
 * One request with the loading overlay and the 10 s watchdog. Resolves the operation's outcome,
 * or null when the watchdog gave up on it (the server-slow alert has been shown) or the run was
 * abandoned; a late answer is then ignored, unless `isLateSuccessKept` keeps a late success.
 */
export async function runRequest<T>(
  prefix: string,
  send: () => Promise<OperationOutcome<T>>,
  openExpiredLogin: () => void,
  options: RunRequestOptions = {},
  run: RequestRun = { isAbandoned: () => false },
): Promise<OperationOutcome<T> | null> {
  const watched = await runWatched(prefix, send, options, run);
  if (watched === null) return null;
  const outcome = watched.value;
  if (watched.isLate) return options.isLateSuccessKept === true && outcome.ok ? outcome : null;
  if (!outcome.ok && options.showErrors !== false) {
    if (options.showError) options.showError(outcome.error);
    else showRequestError(prefix, outcome.error, openExpiredLogin);
  }
  return outcome;
}

export type RequestLifecycle = {
  /** `runWatched` bound to the screen, for work that is not a single operation. */
  watch<R>(work: () => Promise<R>, options?: RunRequestOptions): Promise<Watched<R> | null>;
  /**
   * `work` as what the member sends: while one is open at the server, also after the server-slow
   * alert, another resolves null at once without starting, so two presses make one purchase.
   */
  exclusive<R>(work: () => Promise<R>): Promise<R | null>;
  /** Whether a submission is open: a press that would send another does nothing but its event. */
  isSubmitting(): boolean;
  /** The run that ends with the screen: its watchdogs stop, its overlay comes down. */
  run: RequestRun;
};

/**
 * The lifecycle of a screen's requests without the account error road, for a screen whose
 * container hands it the alerts: when it unmounts the watchdogs still running stop, the overlay
 * they raised comes down and their answers are dropped.
 */
export function useRequestLifecycle(prefix: string, defaults?: RunRequestOptions): RequestLifecycle {
  const isMountedRef = useIsMounted();
  const stopsRef = useRef(new Set<() => void>());
  const isSubmittingRef = useRef(false);
  const defaultsRef = useRef(defaults);
  defaultsRef.current = defaults;

  useEffect(() => {
    const stops = stopsRef.current;
    return () => {
      for (const stop of [...stops]) stop();
      stops.clear();
    };
  }, []);

  const run = useMemo<RequestRun>(
    () => ({
      isAbandoned: () => !isMountedRef.current,
      track: (stop) => {
        stopsRef.current.add(stop);
        return () => stopsRef.current.delete(stop);
      },
    }),
    [isMountedRef],
  );

  const watch = useCallback(
    <R>(work: () => Promise<R>, options?: RunRequestOptions) =>
      runWatched(prefix, work, { ...defaultsRef.current, ...options }, run),
    [prefix, run],
  );

  const exclusive = useCallback(async <R>(work: () => Promise<R>): Promise<R | null> => {
    if (isSubmittingRef.current) return null;
    isSubmittingRef.current = true;
    try {
      return await work();
    } finally {
      isSubmittingRef.current = false;
    }
  }, []);

  const isSubmitting = useCallback(() => isSubmittingRef.current, []);

  return useMemo(() => ({ watch, exclusive, isSubmitting, run }), [watch, exclusive, isSubmitting, run]);
}

/**
 * The overlay and the watchdog while a slice's `isLoading` holds, for a screen whose load the
 * container starts (or a page its web view loads): the overlay goes with the flag, or with the
 * server-slow alert after 10 s.
 */
export function useLoadingWatch(
  prefix: string,
  isLoading: boolean,
  options: Pick<RunRequestOptions, 'loaderTitle' | 'slowAlert' | 'onSlowAnswer'> = {},
): void {
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const isMountedRef = useIsMounted();
  useEffect(() => {
    if (!isLoading) return undefined;
    let settle: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (settle = resolve));
    let stop: () => void = () => undefined;
    void runWatched(prefix, () => held, optionsRef.current, {
      isAbandoned: () => !isMountedRef.current,
      track: (stopRun) => {
        stop = stopRun;
        return () => undefined;
      },
    });
    return () => {
      stop();
      settle();
    };
  }, [prefix, isLoading, isMountedRef]);
}

export type RequestRunner = {
  run<T>(
    send: () => Promise<OperationOutcome<T>>,
    options?: RunRequestOptions,
  ): Promise<OperationOutcome<T> | null>;
  /**
   * `run` for what the member sends: while one is open at the server, also after the server-slow
   * alert, another resolves null at once without sending, so two presses make one purchase.
   */
  submit<T>(
    send: () => Promise<OperationOutcome<T>>,
    options?: RunRequestOptions,
  ): Promise<OperationOutcome<T> | null>;
  /** Whether a submission is open: a press that would send another does nothing but its event. */
  isSubmitting(): boolean;
  /** `runWatched` bound to the screen, for work that is not a single operation. */
  watch<R>(work: () => Promise<R>, options?: RunRequestOptions): Promise<Watched<R> | null>;
  showError(error: ApiError): void;
};

/**
 * `runRequest` bound to the screen: a 401 opens "Login" with `accesstokenExpired`, `defaults`
 * apply to every run, and when the screen unmounts the watchdogs still running stop, the overlay
 * they raised comes down and their answers are dropped.
 */
export function useRequestRunner(prefix: string, defaults?: RunRequestOptions): RequestRunner {
  const navigation = useNavigation<ScreenNavigation>();
  const lifecycle = useRequestLifecycle(prefix, defaults);
  const defaultsRef = useRef(defaults);
  defaultsRef.current = defaults;

  const openExpiredLogin = useCallback(() => {
    navigation.navigate('Login', { accesstokenExpired: true });
  }, [navigation]);

  const run = useCallback(
    <T>(send: () => Promise<OperationOutcome<T>>, options?: RunRequestOptions) =>
      runRequest(prefix, send, openExpiredLogin, { ...defaultsRef.current, ...options }, lifecycle.run),
    [prefix, openExpiredLogin, lifecycle.run],
  );

  const { exclusive, isSubmitting, watch } = lifecycle;
  const submit = useCallback(
    <T>(send: () => Promise<OperationOutcome<T>>, options?: RunRequestOptions) =>
      exclusive(() => run(send, options)),
    [exclusive, run],
  );

  const showError = useCallback(
    (error: ApiError) => {
      const custom = defaultsRef.current?.showError;
      if (custom) custom(error);
      else showRequestError(prefix, error, openExpiredLogin);
    },
    [prefix, openExpiredLogin],
  );

  return useMemo(
    () => ({ run, submit, isSubmitting, watch, showError }),
    [run, submit, isSubmitting, watch, showError],
  );
}
