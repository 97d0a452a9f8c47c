/*
 * Connects the code screen to navigation, store and request runner. The route's params are read
 * into otpRoute, whose mode sets the header title and the way Back behaves, and tells the screen
 * whether to ask for a code on arrival. requestOtpCode and verifyOtpCode do the work through a
 * context of dispatch, run and navigation. That context shares isLeavingRef with the Back
 * listener: the ref must be set before any backward exit that the listener is to let through.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch } from '../../state/store';
import { sendRegistrationProblemMail } from '../shared/registrationProblemMail';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { AccountSetupEmailOTPScreen } from './AccountSetupEmailOTPScreen';
import { OTP_PREFIX, OtpMode, otpHeaderTitle, readOtpRoute, requestOtpCode, verifyOtpCode } from './otpFlow';
import type { OtpContext, OtpNavigation } from './otpFlow';

export { AccountSetupEmailOTPScreen, MISSING_OTP_MESSAGE } from './AccountSetupEmailOTPScreen';
export type { AccountSetupEmailOTPScreenProps } from './AccountSetupEmailOTPScreen';
export { EMPTY_OTP_DIGITS, joinOtpDigits, OTP_LENGTH, OtpCodeBoxes } from '../shared/OtpCodeBoxes';
export type { OtpCodeBoxesProps, OtpDigits } from '../shared/OtpCodeBoxes';
export {
  OTP_PREFIX,
  OtpMode,
  otpHeaderTitle,
  otpModeOf,
  otpSentText,
  readOtpRoute,
  requestOtpCode,
  verifyOtpCode,
} from './otpFlow';
export type { CodeRequestResult, OtpContext, OtpNavigation, OtpRoute } from './otpFlow';
export type { AccountSetupEmailOTPParams } from '../params';
export { FIRST_WAIT_SECONDS, LATER_WAIT_SECONDS, useOtpCountdown } from '../shared/useOtpCountdown';
export type { OtpCountdown } from '../shared/useOtpCountdown';
export { useOtpCodeRequest } from '../shared/useOtpCodeRequest';
export type { OtpCodeRequest, OtpCodeRequestOptions } from '../shared/useOtpCodeRequest';
export { ResendOtpLink } from '../shared/ResendOtpLink';
export type { ResendOtpLinkProps } from '../shared/ResendOtpLink';

// The actions by which the member leaves a screen backwards: the header arrow, Android Back, a swipe.
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP'];

// One code screen for the first-time setup, a sign-in's second factor and the re-verification
// the server asks for with a 428.
export default function AccountSetupEmailOTP(): React.JSX.Element {
  const route = useRoute<ScreenRoute<'AccountSetupEmailOTP'>>();
  const navigation = useNavigation<ScreenNavigation<'AccountSetupEmailOTP'>>();
  const dispatch = useAppDispatch();
  const { run } = useRequestRunner(OTP_PREFIX);
  // Read once: the mode and the record stay those the screen was opened with.
  const [otpRoute] = useState(() => readOtpRoute(route.params));
  const { mode } = otpRoute;
  // Set just before the re-verification goes back one screen after its success.
  const isLeavingRef = useRef(false);

  // A layout effect runs before the screen is painted, so the member does not see another title
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: otpHeaderTitle(mode) });
  }, [navigation, mode]);

  useEffect(() => {
    // Setup and sign-in register no listener, so Back removes just this screen there.
    if (mode !== OtpMode.reverification) return undefined;
    // Backing out of the re-verification also leaves the screen whose request was refused.
    return navigation.addListener('beforeRemove', (event) => {
      // Only backward actions are held up; a reset or a move to another screen passes.
      if (isLeavingRef.current || !BACK_ACTIONS.includes(event.data.action.type)) return;
      event.preventDefault();
      isLeavingRef.current = true;
      // Takes the place of the action just stopped. Over Tabs and Profile it leaves Tabs; over
      // Tabs alone it removes only this screen. The ref is already set, so a removal event raised
      // by this dispatch is not stopped again.
      navigation.dispatch({ type: ActionTypes.ROUTES_NAVIGATE_BACK_TWO_TIMES });
    });
  }, [navigation, mode]);

  // Kept between renders so that the two callbacks built on it do not change each time a digit is
  // typed.
  const ctx = useMemo<OtpContext>(() => {
    const otpNavigation: OtpNavigation = {
      navigate: navigation.navigate,
      dispatch: (action) => navigation.dispatch(action),
      goBack: () => {
        // Without this the listener would take a successful re-verification for the member backing
        // out and remove the screen beneath too.
        isLeavingRef.current = true;
        navigation.goBack();
      },
    };
    return { dispatch, run, navigation: otpNavigation };
  }, [dispatch, run, navigation]);

  const onRequestCode = useCallback(() => requestOtpCode(otpRoute, ctx), [otpRoute, ctx]);
  const onVerify = useCallback((otp: string) => verifyOtpCode(otpRoute, otp, ctx), [otpRoute, ctx]);
  const onEmailUs = useCallback(() => {
    // The help link is shown under the same condition, so this check mainly narrows the type.
    if (otpRoute.emailParams) sendRegistrationProblemMail(otpRoute.emailParams);
  }, [otpRoute]);

  return createElement(AccountSetupEmailOTPScreen, {
    mode,
    email: otpRoute.record.email,
    hasRegistrationHelp: otpRoute.emailParams !== undefined,
    onRequestCode,
    onVerify,
    onEmailUs,
  });
}
