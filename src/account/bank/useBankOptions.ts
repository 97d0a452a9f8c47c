import { useEffect, useRef } from 'react';
import type { ApiError } from '../../core/ApiError';
import { serverSlowAlert } from '../../services/alerts';
import { activateAPITimer } from '../../core/apiTimer';
import type { OperationOutcome } from '../../core/http';
import { LoadingService } from '../../core/LoadingService';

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

  useEffect(() => {
    const { prefix: alertPrefix, load: request, shouldShowLoader: covers } = latest.current;
    let isMounted = true;
    let isIgnored = false;
    if (covers) LoadingService.showLoader(BANK_LOADER_TITLE);
    const timer = activateAPITimer();
    timer.registerCallback(() => {
      isIgnored = true;
      LoadingService.hideLoader();
      serverSlowAlert(alertPrefix);
    });
    void request().then((outcome) => {
      if (isIgnored) return;
      timer.cancel();
      LoadingService.hideLoader();
      if (isMounted && !outcome.ok) latest.current.showError(outcome.error);
    });
    return () => {
      isMounted = false;
      timer.cancel();
    };
  }, []);
}
