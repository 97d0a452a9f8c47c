import { useCallback } from 'react';
import type { OperationOutcome } from '../../../core/http';
import { useRequestRunner } from '../../../widgets/useRequestRunner';

/**
 * A rewards request on the usual road without an overlay: the 10 s watchdog shows the
 * server-slow alert once and drops the answer's report (the slice still takes the answer); a
 * failure shows the terminated-account alert, "Login" for another 401, or the error's alert.
 * Resolves the outcome, or null when the watchdog fired or the screen went away.
 */
export function useRewardsLoad(
  prefix: string,
): <T>(send: () => Promise<OperationOutcome<T>>) => Promise<OperationOutcome<T> | null> {
  const { run } = useRequestRunner(prefix, { loaderTitle: null });
  return useCallback(<T>(send: () => Promise<OperationOutcome<T>>) => run(send), [run]);
}
