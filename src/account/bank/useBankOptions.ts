import { useEffect, useRef } from 'react';
import type { ApiError } from '../../core/ApiError';
import type { OperationOutcome } from '../../core/http';
import { useRequestLifecycle } from '../../widgets/useRequestRunner';

/** The overlay's title on the bank screens. */
export const BANK_LOADER_TITLE = 'Loading..';

export type BankOptionsLoad = {
  /** The screen's alert prefix. */
  prefix: string;
  /** Requests the claim options, whose bank lists fill the form. */
  load: () => Promise<OperationOutcome<unknown>>;
  /** The setup screen covers itself while the lists load; the profile screen does not. */
  shouldShowLoader: boolean;
  showError: (error: ApiError) => void;
};

/**
 * Requests the bank lists once, when the screen mounts, under the request watchdog. After the
 * watchdog has fired (server-slow alert shown) the late answer is ignored.
 */
export function useBankOptions({ prefix, load, shouldShowLoader, showError }: BankOptionsLoad): void {
  // Read once at mount; the callbacks may change identity between renders.
  const latest = useRef({ prefix, load, shouldShowLoader, showError });

  const { watch } = useRequestLifecycle(prefix);
  useEffect(() => {
    const { load: request, shouldShowLoader: covers } = latest.current;
    void watch(request, { loaderTitle: covers ? BANK_LOADER_TITLE : null }).then((watched) => {
      if (watched && !watched.isLate && !watched.value.ok) latest.current.showError(watched.value.error);
    });
  }, [watch]);
}
