import { createElement, useEffect, useRef } from 'react';
import type React from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { useStore } from 'react-redux';
import { STARTUP_REQUEST_TIMEOUT_MS } from '../../core/constants';
import { NavigationService } from '../../core/NavigationService';
import { Analytics } from '../../platform/analytics';
import { DeviceInfo } from '../../platform/device';
import { getAccountDetailHome, viewUserAction } from '../../services/accountActions';
import { getAppLaunchAction } from '../../services/appLaunchActions';
import { getConfigBenefitAction } from '../../services/configBenefitActions';
import { getMaintenanceAction } from '../../services/maintenanceActions';
import { authenticateAction, checkTokenExpiredAction, logoutAction } from '../../services/sessionActions';
import type { RootState } from '../../state/store';
import { useAppDispatch } from '../../state/store';
import { showRequestError } from '../../widgets/useRequestRunner';
import { LaunchScreen } from './LaunchScreen';
import { runStartupDecision } from './startupDecision';
import type { StartupOperations } from './startupDecision';
import { takeStartupReads } from './startupReads';

export { LaunchScreen } from './LaunchScreen';
export { isSessionTakenOver, runStartupDecision } from './startupDecision';
export type { SessionCheckBody, StartupOperations, StartupRoute } from './startupDecision';
export { beginStartupReads } from './startupReads';

const PREFIX = 'Launch';

// Draws nothing: it decides, once, where the member starts.
export default function Launch(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<ScreenNavigation<'Launch'>>();
  const hasStartedRef = useRef(false);

  useEffect(() => {
    if (hasStartedRef.current) return;
    hasStartedRef.current = true;
    // The two reads the app began as it loaded, or, on a later mount, reads of this start's own.
    const begun = takeStartupReads();
    const ops: StartupOperations = {
      getAppLaunch: () => begun?.launch ?? dispatch(getAppLaunchAction()),
      authenticate: () => begun?.storedUser ?? dispatch(authenticateAction()),
      storedUser: () => store.getState().user.user,
      getMaintenance: () => dispatch(getMaintenanceAction()),
      deviceUniqueId: () => DeviceInfo.uniqueId(),
      setAnalyticsUserId: (id) => Analytics.setUserId(id),
      checkTokenExpired: (body) => dispatch(checkTokenExpiredAction(body, STARTUP_REQUEST_TIMEOUT_MS)),
      logout: () => dispatch(logoutAction()),
      viewUser: () => dispatch(viewUserAction(false)),
      getAccountDetailHome: (groupToken) => dispatch(getAccountDetailHome(groupToken)),
      getConfigBenefit: () => dispatch(getConfigBenefitAction(false)),
      resetToIntro: () => NavigationService.reset(),
      resetToTabs: () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] })),
      showUserReloadError: (error) =>
        showRequestError(PREFIX, error, () =>
          NavigationService.navigate('Login', { accesstokenExpired: true }),
        ),
    };
    void runStartupDecision(ops);
  }, [dispatch, store, navigation]);

  return createElement(LaunchScreen);
}
