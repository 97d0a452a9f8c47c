/** A running request watchdog: its handler runs once if the request is still open after 10 s. */
export type APITimer = {
  /** Remembers the handler; a second call replaces the first. */
  registerCallback(handler: () => void): void;
  /** Stops the watchdog; its handler will not run. Does nothing once it has fired. */
  cancel(): void;
};

const TICK_MS = 1000;
const TICKS_UNTIL_SLOW = 10;

/** Starts a watchdog for one request; the screen cancels it when the request settles or it unmounts. */
export function activateAPITimer(): APITimer {
  let ticks = 0;
  let handler: (() => void) | undefined;
  let timer: ReturnType<typeof setInterval> | undefined = setInterval(() => {
    ticks += 1;
    if (ticks < TICKS_UNTIL_SLOW) return;
    stop();
    handler?.();
  }, TICK_MS);

  function stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  return {
    registerCallback(next: () => void): void {
      handler = next;
    },
    cancel(): void {
      stop();
      handler = undefined;
    },
  };
}
