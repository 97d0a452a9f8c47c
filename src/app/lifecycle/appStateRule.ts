import type { AppStateStatus } from '../../platform/appState';

export type AppStateStep = {
  /** Fetch the app-launch configuration again, then switch the launch message off. */
  shouldRefreshConfiguration: boolean;
  /** The state the shell records from now on. */
  recorded: AppStateStatus;
};

/**
 * The shell acts only when a shell created while the app was in the background comes to the
 * front: the configuration its start-up could not show is fetched again. Every other change,
 * an ordinary return to the foreground included, changes nothing.
 */
export function appStateStep(recorded: AppStateStatus, next: AppStateStatus): AppStateStep {
  if (next === 'active' && recorded === 'background') {
    return { shouldRefreshConfiguration: true, recorded: 'active' };
  }
  return { shouldRefreshConfiguration: false, recorded };
}
