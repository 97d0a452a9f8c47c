import { runWatched } from '../../widgets/useRequestRunner';

type LoadOutcome = { ok: boolean; error?: { title?: string; message?: string } };

export type ReferenceLoadTelling = {
  failure: (title: string, message: string) => void;
  /** The lists have had no answer for 10 s. */
  slow: () => void;
};

/**
 * Starts the form's look-up lists (hospitals, diagnoses). Each failure is told once; lists the
 * server holds past the watchdog get the slow-server alert instead, and a failure after it says
 * nothing more. Returns the stop for when the form goes away.
 */
export function startReferenceLoads(
  loads: ReadonlyArray<() => Promise<LoadOutcome>>,
  tell: ReferenceLoadTelling,
): () => void {
  let isSlowTold = false;
  let isStopped = false;
  let stopWatchdog: () => void = () => undefined;
  void runWatched(
    'LOGForm',
    () =>
      Promise.allSettled(
        loads.map((load) =>
          load().then((outcome) => {
            if (!outcome.ok && !isSlowTold && !isStopped) {
              tell.failure(outcome.error?.title ?? '', outcome.error?.message ?? '');
            }
          }),
        ),
      ),
    {
      loaderTitle: null,
      slowAlert: () => {
        isSlowTold = true;
        tell.slow();
      },
    },
    {
      isAbandoned: () => isStopped,
      track: (stop) => {
        stopWatchdog = stop;
        return () => undefined;
      },
    },
  );
  return () => {
    isStopped = true;
    stopWatchdog();
  };
}
