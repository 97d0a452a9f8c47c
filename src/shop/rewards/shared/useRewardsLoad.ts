import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../../app/navigation/types';
import { activateAPITimer } from '../../../core/apiTimer';
import type { OperationOutcome } from '../../../core/http';
import { serverSlowAlert } from '../../../services/alerts';
import { useIsMounted } from '../../../widgets/useIsMounted';
import { showRequestError } from '../../../widgets/useRequestRunner';

/**
 * A rewards request on the usual road without an overlay: the 10 s watchdog shows the
 * server-slow alert once and drops the answer's report (the slice still takes the answer); a
 * failure shows the terminated-account alert, "Login" for another 401, or the error's alert.
 * Resolves the outcome, or null when the watchdog fired or the screen went away.
 */
export function useRewardsLoad(
  prefix: string,
): <T>(send: () => Promise<OperationOutcome<T>>) => Promise<OperationOutcome<T> | null> {
  const navigation = useNavigation<ScreenNavigation>();
  const isMountedRef = useIsMounted();
  return useCallback(
    async <T>(send: () => Promise<OperationOutcome<T>>): Promise<OperationOutcome<T> | null> => {
      // This load's own flag: a watchdog that fired for an earlier load says nothing of this one.
      let hasFired = false;
      const timer = activateAPITimer();
      timer.registerCallback(() => {
        hasFired = true;
        if (isMountedRef.current) serverSlowAlert(prefix);
      });
      const outcome = await send();
      timer.cancel();
      if (hasFired || !isMountedRef.current) return null;
      if (!outcome.ok) {
        showRequestError(prefix, outcome.error, () =>
          navigation.navigate('Login', { accesstokenExpired: true }),
        );
      }
      return outcome;
    },
    [prefix, navigation, isMountedRef],
  );
}
