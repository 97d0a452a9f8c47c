/*
 * Connects the new-password page to the store, the route and the phone's services. The two typed
 * passwords live in local state here, while the record from the earlier steps arrives as a route
 * parameter. A press on the button bundles the store, navigation, request runner and device
 * lookups into a context and hands everything to submitActivation, which does the checking,
 * sending and moving on.
 */
import { createElement, useCallback, useLayoutEffect, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { useStore } from 'react-redux';
import { Analytics } from '../../platform/analytics';
import { DeviceInfo } from '../../platform/device';
import { Push } from '../../platform/push';
import type { RootState } from '../../state/store';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { useFlowNavigation } from '../shared/useFlowNavigation';
import { readEmailParams, sendRegistrationProblemMail } from '../shared/registrationProblemMail';
import { logScreenEvent } from '../../widgets/screenEvents';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { useSetupBackAction } from '../shared/useSetupBackAction';
import { isEmployee, NEW_PASSWORD_PREFIX, submitActivation } from './activationFlow';
import type { ActivationContext } from './activationFlow';
import { AccountSetupNewPasswordScreen } from './AccountSetupNewPasswordScreen';
import { styles } from './styles';

export { AccountSetupNewPasswordScreen, NEW_PASSWORD_TEXT } from './AccountSetupNewPasswordScreen';
export type { AccountSetupNewPasswordScreenProps } from './AccountSetupNewPasswordScreen';
export { isEmployee, NEW_PASSWORD_PREFIX, submitActivation } from './activationFlow';
export type { ActivationContext } from './activationFlow';
export {
  isStrongPassword,
  NEW_PASSWORD_MESSAGES,
  newPasswordFormError,
  PASSWORD_RULE_MESSAGE,
} from './passwordRule';

export default function AccountSetupNewPassword(): React.JSX.Element {
  const route = useRoute<ScreenRoute<'AccountSetupNewPassword'>>();
  const navigation = useNavigation<ScreenNavigation<'AccountSetupNewPassword'>>();
  const dispatch = useAppDispatch();
  // The store itself is needed, not only selected values: submitActivation reads the state again
  // after the activation, when a value captured at render would be out of date.
  const store = useStore<RootState>();
  const { run } = useRequestRunner(NEW_PASSWORD_PREFIX);
  // Decides the button's title only. Where the member goes next is worked out by submitActivation
  // from the user as it stands after activation.
  const isMemberEmployee = useAppSelector((state) => isEmployee(state.user.user));
  const [password, setPassword] = useState('');
  const [reenterPassword, setReenterPassword] = useState('');
  const setupParams = route.params?.setupParams;
  const emailParams = route.params?.emailParams;

  // A layout effect runs before the screen is painted, so the header style is set in time for the
  // first frame.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitleStyle: styles.headerTitle });
  }, [navigation]);

  // Kept stable between renders, so the back action is not given a new function on every
  // keystroke.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useSetupBackAction(goBack);

  const flowNavigation = useFlowNavigation(navigation);

  // Both passwords are dependencies; without them a press would submit the text from an earlier
  // render.
  const onNextPress = useCallback(() => {
    const ctx: ActivationContext = {
      dispatch,
      getState: store.getState,
      navigation: flowNavigation,
      run,
      getPushDeviceId: () => Push.getDeviceId(),
      deviceUniqueId: () => DeviceInfo.uniqueId(),
      setAnalyticsUserId: (id) => Analytics.setUserId(id),
    };
    // A route opened without a record submits an empty one. The promise is deliberately not
    // awaited, as a press handler has nothing to do with its result.
    void submitActivation(setupParams ?? {}, { password, reenterPassword }, ctx);
  }, [dispatch, store, flowNavigation, run, setupParams, password, reenterPassword]);

  const onEmailUsPress = useCallback(() => {
    logScreenEvent(NEW_PASSWORD_PREFIX, 'EmailtUs_icon');
    sendRegistrationProblemMail(readEmailParams(emailParams));
  }, [emailParams]);

  // JSX is not allowed in a .ts file, hence createElement. The state setters can be passed
  // directly because the page hands them text that is already trimmed.
  return createElement(AccountSetupNewPasswordScreen, {
    password,
    reenterPassword,
    isEmployee: isMemberEmployee,
    onChangePassword: setPassword,
    onChangeReenterPassword: setReenterPassword,
    onEmailUsPress,
    onNextPress,
  });
}
