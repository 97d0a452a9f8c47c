import { AppState } from '../platform/appState';
import type { AppStateSubscription } from '../platform/appState';

/** What `setInterval` hands back; only the interval it names can be stopped with it. */
export type BackgroundIntervalHandle = { readonly id: number };

type Run = {
  handle: BackgroundIntervalHandle;
  callback: () => void;
  delayMs: number;
  /** The wall-clock time the ticks are counted from. */
  startedAt: number;
  ticks: number;
  lastSeenAt: number;
  timeout?: ReturnType<typeof setTimeout>;
  appState: AppStateSubscription;
};

// One repeating timer for the whole app: the e-mail code countdowns share it, one at a time.
let current: Run | undefined;
let nextId = 1;

/**
 * Calls the callback once for every whole period that has passed since the start. A phone stops
 * our timers while the app is behind another one; counting from the clock lets the countdown
 * carry on as if it had kept running, so switching to the mail app does not hold the wait back.
 */
function catchUp(run: Run, hasPeriodPassed: boolean): void {
  const now = Date.now();
  // The clock was put back: count on from here rather than freeze until it gets back.
  if (now < run.lastSeenAt) run.startedAt = now - (run.ticks + (hasPeriodPassed ? 1 : 0)) * run.delayMs;
  run.lastSeenAt = now;
  const due = Math.floor((now - run.startedAt) / run.delayMs);
  while (current === run && run.ticks < due) {
    run.ticks += 1;
    run.callback();
  }
}

function schedule(run: Run): void {
  if (run.timeout !== undefined) clearTimeout(run.timeout);
  const nextAt = run.startedAt + (run.ticks + 1) * run.delayMs;
  run.timeout = setTimeout(
    () => {
      run.timeout = undefined;
      catchUp(run, true);
      if (current === run) schedule(run);
    },
    Math.max(0, nextAt - Date.now()),
  );
}

function stop(run: Run): void {
  if (run.timeout !== undefined) clearTimeout(run.timeout);
  run.timeout = undefined;
  run.appState.remove();
  if (current === run) current = undefined;
}

/** The app-wide repeating timer that keeps counting while the app is in the background. */
export const BackgroundInterval = {
  /**
   * Calls `callback` every `delayMs` milliseconds until `clearInterval`. There is one such timer
   * for the app: starting one stops the one that was running.
   */
  setInterval(callback: () => void, delayMs: number): BackgroundIntervalHandle {
    if (current) stop(current);
    const now = Date.now();
    const run: Run = {
      handle: { id: nextId++ },
      callback,
      delayMs: Math.max(1, delayMs),
      startedAt: now,
      ticks: 0,
      lastSeenAt: now,
      // Back in front: the ticks missed meanwhile are delivered at once, not at the next timeout.
      appState: AppState.addChangeListener((state) => {
        if (state !== 'active' || current !== run) return;
        catchUp(run, false);
        if (current === run) schedule(run);
      }),
    };
    current = run;
    schedule(run);
    return run.handle;
  },

  /**
   * Stops the interval `handle` names; without a handle, whatever interval is running. A handle
   * of an interval that has already been replaced stops nothing, so a screen going away cannot
   * stop the countdown of the screen that came after it.
   */
  clearInterval(handle?: BackgroundIntervalHandle | null): void {
    if (!current) return;
    if (handle && handle.id !== current.handle.id) return;
    stop(current);
  },

  /** Whether an interval is running. */
  isRunning(): boolean {
    return current !== undefined;
  },
} as const;
