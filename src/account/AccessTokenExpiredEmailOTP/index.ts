/*
 * Connects the renewal screen to the store, the request runner and navigation, and re-exports the
 * feature's public parts. The component gathers these into one context, binds the functions of
 * renewalFlow to it and hands them to the screen as callbacks. The screen itself therefore needs
 * no knowledge of the store or of routes.
 */
import { createElement, useCallback, useMemo } from 'react';
import type React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { AccessTokenExpiredEmailOTPScreen, RENEWAL_PREFIX } from './AccessTokenExpiredEmailOTPScreen';
import { logoutFromRenewal, requestRenewalCode, verifyRenewalCode } from './renewalFlow';
import type { RenewalContext } from './renewalFlow';

export {
  AccessTokenExpiredEmailOTPScreen,
  RENEWAL_PREFIX,
  RENEWAL_TEXT,
} from './AccessTokenExpiredEmailOTPScreen';
export type { AccessTokenExpiredEmailOTPScreenProps } from './AccessTokenExpiredEmailOTPScreen';
export { maskedEmail } from './maskedEmail';
export { logoutFromRenewal, requestRenewalCode, verifyRenewalCode } from './renewalFlow';
export type { RenewalContext, RenewalNavigation } from './renewalFlow';

export default function AccessTokenExpiredEmailOTP(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'AccessTokenExpiredEmailOTP'>>();
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.user.user?.email);
  const { run } = useRequestRunner(RENEWAL_PREFIX);

  // Memoised because the callbacks below depend on it: a fresh object on each render would give
  // the screen new callbacks each time.
  const ctx = useMemo<RenewalContext>(
    () => ({
      dispatch,
      run,
      navigation: {
        // The arrow functions call the methods on the navigation object itself and narrow it to
        // the three operations the flow uses.
        canGoBack: () => navigation.canGoBack(),
        goBack: () => navigation.goBack(),
        dispatch: (action) => navigation.dispatch(action),
      },
    }),
    [dispatch, run, navigation],
  );

  const onRequestCode = useCallback(() => requestRenewalCode(ctx), [ctx]);
  const onVerify = useCallback((otp: string) => verifyRenewalCode(otp, ctx), [ctx]);
  // Needs dispatch alone, since the logout changes route through NavigationService and not through
  // the context.
  const onLogoutPress = useCallback(() => logoutFromRenewal(dispatch), [dispatch]);

  return createElement(AccessTokenExpiredEmailOTPScreen, {
    email: typeof email === 'string' ? email : undefined,
    onRequestCode,
    onVerify,
    onLogoutPress,
  });
}
