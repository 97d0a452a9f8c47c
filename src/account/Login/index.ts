import { createElement, useCallback, useEffect, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { _callUsHandler } from '../../core/alerts';
import { Keyboard } from '../../platform/keyboard';
import { Push } from '../../platform/push';
import { retrieveRememberMe } from '../../services/sessionActions';
import type { RootState } from '../../state/store';
import { useAppDispatch } from '../../state/store';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { LOGIN_PREFIX, logoutFromLogin, logRememberMeToggle, submitLogin } from './loginFlow';
import type { LoginContext } from './loginFlow';
import { LoginScreen } from './LoginScreen';
import { useFlowNavigation } from './useFlowNavigation';

export { LoginScreen, EXPIRED_NOTICE } from './LoginScreen';
export type { LoginScreenProps } from './LoginScreen';
export { LOGIN_PREFIX, logoutFromLogin, resetToTabs, submitLogin } from './loginFlow';
export type { FlowNavigation, LoginContext, LoginForm, SecondFactorParams } from './loginFlow';
export { isEmailAddress, LOGIN_MESSAGES, loginFormError, loginRefusalKind } from './loginRules';
export type { LoginRefusal } from './loginRules';

export type LoginParams = { accesstokenExpired?: boolean } | undefined;

/** Route "Login": sign-in by e-mail and password, also after a session has expired. */
export default function Login(): React.JSX.Element {
  const route = useRoute<RouteProp<{ Login: LoginParams }, 'Login'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { run } = useRequestRunner(LOGIN_PREFIX);

  // Read once: the mode does not change while the screen lives.
  const [isSessionExpired] = useState(() => route.params?.accesstokenExpired === true);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isRememberMe, setIsRememberMe] = useState(false);
  const [hasRecoverAccountButton, setHasRecoverAccountButton] = useState(false);

  useEffect(() => {
    // A sign-in starts the telemedicine connection afresh; the handle stays in the store.
    store.getState().websocket.ws?.close();
    let isMounted = true;
    dispatch(retrieveRememberMe()).then(
      (remembered) => {
        if (!isMounted) return;
        setEmail(remembered);
        setIsRememberMe(remembered !== '');
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [dispatch, store]);

  useEffect(() => navigation.addListener('blur', () => Keyboard.dismiss()), [navigation]);

  const flowNavigation = useFlowNavigation(navigation);

  const onLoginPress = useCallback(() => {
    const ctx: LoginContext = {
      dispatch,
      getState: store.getState,
      navigation: flowNavigation,
      run,
      getPushDeviceId: () => Push.getDeviceId(),
      onAccountLocked: () => setHasRecoverAccountButton(true),
    };
    void submitLogin({ email, password, rememberMe: isRememberMe }, ctx);
  }, [dispatch, store, flowNavigation, run, email, password, isRememberMe]);

  const onRememberMePress = useCallback(() => {
    logRememberMeToggle(!isRememberMe);
    setIsRememberMe(!isRememberMe);
  }, [isRememberMe]);

  return createElement(LoginScreen, {
    isSessionExpired,
    email,
    password,
    isRememberMe,
    hasRecoverAccountButton,
    onChangeEmail: setEmail,
    onChangePassword: setPassword,
    onRememberMePress,
    onLoginPress,
    onLogoutPress: () => logoutFromLogin(dispatch),
    onForgotPasswordPress: () => navigation.navigate('ResetPassword'),
    onRecoverAccountPress: () => navigation.navigate('RecoverAccount'),
    onContactPress: () => _callUsHandler(LOGIN_PREFIX),
  });
}
