/*
 * Connects the sign-in form to the store, the navigator and the sign-in flow. The field values
 * live here as state and go down to LoginScreen as props; a press on login bundles them with a
 * LoginContext and hands both to submitLogin, which checks, encrypts, sends and navigates. One
 * result comes back through a callback: a locked account turns on the recover button. On mount the
 * realtime channel is closed first, then the remembered e-mail is looked up to prefill the form.
 */
import { createElement, useCallback, useEffect, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { useStore } from 'react-redux';
import { _callUsHandler } from '../../services/alerts';
import { Keyboard } from '../../platform/keyboard';
import { Push } from '../../platform/push';
import { closeRealtimeChannel } from '../../services/realtimeChannel';
import { retrieveRememberMe } from '../../services/sessionActions';
import type { RootState } from '../../state/store';
import { useAppDispatch } from '../../state/store';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { LOGIN_PREFIX, logoutFromLogin, logRememberMeToggle, submitLogin } from './loginFlow';
import type { LoginContext } from './loginFlow';
import { LoginScreen } from './LoginScreen';
import { useFlowNavigation } from '../shared/useFlowNavigation';

export { LoginScreen, EXPIRED_NOTICE } from './LoginScreen';
export type { LoginScreenProps } from './LoginScreen';
export { LOGIN_PREFIX, logoutFromLogin, submitLogin } from './loginFlow';
export type { LoginContext, LoginForm, SecondFactorParams } from './loginFlow';
export { isEmailAddress, LOGIN_MESSAGES, loginFormError, loginRefusalKind } from './loginRules';
export type { LoginRefusal } from './loginRules';

/**
 * Undefined when the route is opened without parameters; only an exact true selects the
 * session-expired form.
 */
export type LoginParams = { accesstokenExpired?: boolean } | undefined;

export default function Login(): React.JSX.Element {
  const route = useRoute<ScreenRoute<'Login'>>();
  const navigation = useNavigation<ScreenNavigation<'Login'>>();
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
    dispatch(closeRealtimeChannel());
    // The lookup may finish after the screen has gone; the cleanup clears this flag so that a late
    // answer sets no state.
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
  }, [dispatch]);

  // addListener returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('blur', () => Keyboard.dismiss()), [navigation]);

  const flowNavigation = useFlowNavigation(navigation);

  const onLoginPress = useCallback(() => {
    // getState is passed instead of a snapshot because submitLogin reads the store again after the
    // login request, when the user and restrictOTP must be the new ones.
    const ctx: LoginContext = {
      dispatch,
      getState: store.getState,
      navigation: flowNavigation,
      run,
      getPushDeviceId: () => Push.getDeviceId(),
      // Nothing here sets this back to false, so the button stays until the screen unmounts.
      onAccountLocked: () => setHasRecoverAccountButton(true),
    };
    void submitLogin({ email, password, rememberMe: isRememberMe }, ctx);
  }, [dispatch, store, flowNavigation, run, email, password, isRememberMe]);

  const onRememberMePress = useCallback(() => {
    // Takes the negated value because the state still holds the old one: a tap on an empty box
    // logs checked as true.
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
