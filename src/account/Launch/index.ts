import { createElement, useEffect, useRef } from 'react';
import type React from 'react';
import { STARTUP_REQUEST_TIMEOUT_MS } from '../../core/constants';
import { NavigationService } from '../../core/NavigationService';
import { Analytics } from '../../platform/analytics';
import { DeviceInfo } from '../../platform/device';
import { getAccountDetailHome, viewUserAction } from '../../services/accountActions';
import { getAppLaunchAction } from '../../services/appLaunchActions';
import { getConfigBenefitAction } from '../../services/configBenefitActions';
import { getMaintenanceAction } from '../../services/maintenanceActions';
import { authenticateAction, checkTokenExpiredAction, logoutAction } from '../../services/sessionActions';
import type { AppDispatch, RootState } from '../../state/store';
import { showRequestError } from '../../widgets/useRequestRunner';
import { LaunchScreen } from './LaunchScreen';
import { runStartupDecision } from './startupDecision';
import type { StartupOperations, StartupRoute } from './startupDecision';
import { beginStartupDecision, takeStartupDecision } from './startupAtLoad';
import type { StartupRoutes } from './startupAtLoad';

export { LaunchScreen } from './LaunchScreen';
export { isSessionTakenOver, runStartupDecision } from './startupDecision';
export type { SessionCheckBody, StartupOperations, StartupRoute } from './startupDecision';
export type { StartupRoutes } from './startupAtLoad';

const PREFIX = 'Launch';

type StartupStore = { dispatch: AppDispatch; getState: () => RootState };

/** The start-up decision's operations over the app's store, leading the root stack by `routes`. */
export function startupOperations(store: StartupStore, routes: StartupRoutes): StartupOperations {
  const { dispatch } = store;
  return {
    getAppLaunch: () => dispatch(getAppLaunchAction()),
    authenticate: () => dispatch(authenticateAction()),
    storedUser: () => store.getState().user.user,
    getMaintenance: () => dispatch(getMaintenanceAction()),
    deviceUniqueId: () => DeviceInfo.uniqueId(),
    setAnalyticsUserId: (id) => Analytics.setUserId(id),
    checkTokenExpired: (body) => dispatch(checkTokenExpiredAction(body, STARTUP_REQUEST_TIMEOUT_MS)),
    logout: () => dispatch(logoutAction()),
    viewUser: () => dispatch(viewUserAction(false)),
    getAccountDetailHome: (groupToken) => dispatch(getAccountDetailHome(groupToken)),
    getConfigBenefit: () => dispatch(getConfigBenefitAction(false)),
    resetToIntro: routes.resetToIntro,
    resetToTabs: routes.resetToTabs,
    showUserReloadError: (error) =>
      showRequestError(PREFIX, error, () =>
        NavigationService.navigate('Login', { accesstokenExpired: true }),
      ),
  };
}

let startup: { store: StartupStore; routes: StartupRoutes } | null = null;

/**
 * Begins the start-up decision as the app loads (its first two reads leave at once); the app shell
 * gives the store and how the root stack is led. A later "Launch" (a root mounted again) decides
 * afresh with the same.
 */
export function beginStartup(store: StartupStore, routes: StartupRoutes): void {
  startup = { store, routes };
  beginStartupDecision(() => runStartupDecision(startupOperations(store, routes)));
}

/** Runs a decision of this start's own, when none was begun at load. */
function decideAgain(): Promise<StartupRoute | null> | null {
  return startup === null ? null : runStartupDecision(startupOperations(startup.store, startup.routes));
}

// Draws nothing: where the member starts is decided once per start, from the app's load or here.
export default function Launch(): React.JSX.Element {
  const hasStartedRef = useRef(false);

  useEffect(() => {
    if (hasStartedRef.current) return;
    hasStartedRef.current = true;
    if (!takeStartupDecision()) void decideAgain();
  }, []);

  return createElement(LaunchScreen);
}
