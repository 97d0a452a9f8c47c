import { useEffect, useRef } from 'react';
import type { ApiError } from '../../core/ApiError';
import { LoadingService } from '../../core/LoadingService';
import { BackHandler } from '../../platform/backHandler';
import { showRequestError } from '../../widgets/useRequestRunner';

/** What the medical-history and emergency-contact forms hand their first step. */
export type FormStartHandlers = {
  isUpdate: boolean;
  onLoadDetail: () => void;
  checkAccess: () => Promise<ApiError | null>;
  onReset: () => void;
  onGoBack: () => void;
  onExpiredLogin: () => void;
};

const LOADING_TITLE = 'Loading ...';

/**
 * The first step both onboarding forms take on mount: an edit loads the stored record, a first use
 * checks the telemedicine access (a 428 is the response hook's to handle); the back key goes back,
 * and leaving empties the form's slice.
 */
export function useFormStart(handlers: FormStartHandlers, alertPrefix: string): void {
  const isMountedRef = useRef(true);
  const latestHandlers = useRef(handlers);
  latestHandlers.current = handlers;
  useEffect(() => {
    isMountedRef.current = true;
    const current = latestHandlers.current;
    if (current.isUpdate) {
      current.onLoadDetail();
    } else {
      LoadingService.showLoader(LOADING_TITLE);
      void current.checkAccess().then((failure) => {
        LoadingService.hideLoader();
        if (!isMountedRef.current || failure === null || failure.code === 428) return;
        showRequestError(alertPrefix, failure, latestHandlers.current.onExpiredLogin);
      });
    }
    const subscription = BackHandler.addBackPressListener(() => {
      latestHandlers.current.onGoBack();
      return true;
    });
    return () => {
      isMountedRef.current = false;
      subscription.remove();
      latestHandlers.current.onReset();
    };
  }, [alertPrefix]);
}
