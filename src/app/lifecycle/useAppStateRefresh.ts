import { useEffect, useRef } from 'react';
import { AppState } from '../../platform/appState';
import { disableShowCovidMsg, getAppLaunchAction } from '../../services/appLaunchActions';
import type { AppDispatch } from '../../state/store';
import { appStateStep } from './appStateRule';

/**
 * The shell's app-state handler: the state is recorded when the shell is created, and a shell
 * created in the background fetches the configuration again when it first comes to the front.
 */
export function useAppStateRefresh(dispatch: AppDispatch): void {
  const recorded = useRef(AppState.currentState());

  useEffect(() => {
    const subscription = AppState.addChangeListener((next) => {
      const step = appStateStep(recorded.current, next);
      // Recorded at once: the handler does not wait for the fetch.
      recorded.current = step.recorded;
      if (!step.shouldRefreshConfiguration) return;
      // The refreshed configuration must not show the launch message a second time.
      void dispatch(getAppLaunchAction()).then(() => dispatch(disableShowCovidMsg()));
    });
    return () => subscription.remove();
  }, [dispatch]);
}
