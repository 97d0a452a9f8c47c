/** A running time limit: its signal aborts the request when the time is up. */
export type RequestTimeLimit = {
  readonly signal: AbortSignal;
  /** Stops the clock once the exchange is over; the signal then never aborts. */
  clear(): void;
};

/**
 * Starts a time limit for one request. Plain timers (not `AbortSignal.timeout`), so the shell's
 * and the tests' clocks drive it alike.
 */
export function startRequestTimeLimit(ms: number): RequestTimeLimit {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return {
    signal: controller.signal,
    clear: () => clearTimeout(timer),
  };
}
