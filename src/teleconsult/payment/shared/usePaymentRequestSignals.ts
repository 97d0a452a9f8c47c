import { useEffect } from 'react';
import type { ApiError } from '../../../core/ApiError';
import { LoadingService } from '../../../core/LoadingService';
import { DropdownAlertHolder } from '../../../widgets/DropdownAlertHolder';

export const PAYMENT_LOADING_TITLE = 'Loading';

/** What the banner says: the server's message, else the operation's failure title. */
export const failureText = (error: ApiError): string => error.message || error.title || '';

/**
 * The card screens' request road: the overlay while the slice loads, and every failure, a 401
 * included, as an error banner with an empty title once the slice's error is set.
 */
export function usePaymentRequestSignals(isLoading: boolean, error: ApiError | null): void {
  useEffect(() => {
    if (isLoading) LoadingService.showLoader(PAYMENT_LOADING_TITLE);
    else LoadingService.hideLoader();
  }, [isLoading]);

  useEffect(() => {
    if (error) DropdownAlertHolder.showError('', failureText(error));
  }, [error]);

  // The overlay never outlives the screen.
  useEffect(() => () => LoadingService.hideLoader(), []);
}
