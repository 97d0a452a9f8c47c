import { useEffect } from 'react';
import { AppState } from '../../platform/appState';
import { Network } from '../../platform/network';
import { retryAppLaunchAction } from '../../services/appLaunchRecovery';
import type { AppDispatch } from '../../state/store';

/**
 * Retries a failed app-launch request when the app comes to the front and when the network comes
 * back; the retry itself decides whether one is due. Returns the function that stops listening.
 */
export function startAppLaunchRecovery(dispatch: AppDispatch): () => void {
  const retry = (): void => void dispatch(retryAppLaunchAction());
  const foreground = AppState.addChangeListener((next) => {
    if (next === 'active') retry();
  });
  const reconnect = Network.addReconnectListener(retry);
  return () => {
    foreground.remove();
    reconnect.remove();
  };
}

/**
 * The shell's recovery from a start without configuration. Used after `useAppStateRefresh`, so
 * that on a return to the front the shell's own refresh, when due, goes first and this retry then
 * finds it in flight.
 */
export function useAppLaunchRecovery(dispatch: AppDispatch): void {
  useEffect(() => startAppLaunchRecovery(dispatch), [dispatch]);
}
