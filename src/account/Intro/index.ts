/*
 * Connects the welcome screen to the store and to navigation. The app-launch configuration, error
 * and loading flag are read from the store, turned into press handlers by introActions, and handed
 * to IntroScreen as its props. Mounting also calls the splash service and starts the notification
 * check.
 */
import { createElement, useEffect, useMemo } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { SplashService } from '../../platform/splash';
import { retryAppLaunchAction } from '../../services/appLaunchRecovery';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { introActions } from './introActions';
import { IntroScreen } from './IntroScreen';
import { checkNotificationPermission, notificationPermission } from './notificationPermission';

export { IntroScreen } from './IntroScreen';
export type { IntroScreenProps } from './IntroScreen';
export { introActions } from './introActions';
export type { IntroActions, IntroState } from './introActions';
export { checkNotificationPermission, notificationPermission } from './notificationPermission';
export type { NotificationPermission, NotificationPermissionStatus } from './notificationPermission';

export default function Intro(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'Intro'>>();
  const dispatch = useAppDispatch();
  const appLaunch = useAppSelector((state) => state.appLaunch.appLaunch);
  const error = useAppSelector((state) => state.appLaunch.error);
  const isLoading = useAppSelector((state) => state.appLaunch.loading);

  useEffect(() => {
    SplashService.hideWhenIntro();
    // Not awaited, because an effect may return only a cleanup function. The check deals with a
    // failed status read or request itself.
    void checkNotificationPermission(notificationPermission);
  }, []);

  // The handlers close over the launch state, so they must be rebuilt when it changes; otherwise
  // LOGIN would keep seeing an old error after a successful retry.
  const actions = useMemo(() => {
    const retry = (): void => void dispatch(retryAppLaunchAction());
    return introActions({ appLaunch, error, isLoading }, navigation.navigate, retry);
  }, [navigation, dispatch, appLaunch, error, isLoading]);

  return createElement(IntroScreen, actions);
}
