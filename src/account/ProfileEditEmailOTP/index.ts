/*
 * Connects the code step to its route, the store and the navigation, and re-exports the step's
 * public parts. The address is read from the route once at opening and seeds a mutable record that
 * the resend and verify flows share through one context. The screen gets the fixed address to show
 * and two handlers; the requests, the alerts and the way back are left to the flows.
 */
import { createElement, useCallback, useMemo, useRef, useState } from 'react';
import type React from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import {
  generateChangeEmailOTPAction,
  profileUpdateUserAction,
  verifyChangeEmailOTPAction,
} from '../../services/accountActions';
import type { ChangeEmailParams } from '../../services/accountActions';
import { useAppDispatch } from '../../state/store';
import { useEditRequest } from '../shared/editRequest';
import {
  CHANGE_EMAIL_OTP_PREFIX,
  changeEmailParamsFrom,
  resendChangeEmailCode,
  verifyChangeEmailCode,
} from './changeEmailOtpFlow';
import type { ChangeEmailOtpContext } from './changeEmailOtpFlow';
import { ProfileEditEmailOTPScreen } from './ProfileEditEmailOTPScreen';

export { ProfileEditEmailOTPScreen } from './ProfileEditEmailOTPScreen';
export type { ProfileEditEmailOTPScreenProps } from './ProfileEditEmailOTPScreen';
export {
  CHANGE_EMAIL_OTP_PREFIX,
  EMAIL_CHANGED_MESSAGE,
  EMAIL_CHANGED_TITLE,
  changeEmailParamsFrom,
  resendChangeEmailCode,
  verifyChangeEmailCode,
} from './changeEmailOtpFlow';
export type { ChangeEmailOtpContext } from './changeEmailOtpFlow';
export type { ProfileEditEmailOTPParams } from '../params';
export { useChangeEmailCountdown } from './useChangeEmailCountdown';

export default function ProfileEditEmailOTP(): React.JSX.Element {
  const route = useRoute<ScreenRoute<'ProfileEditEmailOTP'>>();
  const navigation = useNavigation<ScreenNavigation<'ProfileEditEmailOTP'>>();
  const dispatch = useAppDispatch();
  const runEdit = useEditRequest(CHANGE_EMAIL_OTP_PREFIX);
  // The address stays the one the step was opened with; the record also gathers the code.
  const [initial] = useState(() => changeEmailParamsFrom(route.params));
  const record = useRef<ChangeEmailParams>(initial);

  // The context holds the ref itself, not its value, so it stays the same object while NEXT
  // replaces record.current, and a resend reads the latest value when pressed.
  const ctx = useMemo<ChangeEmailOtpContext>(
    () => ({
      record,
      runEdit,
      requestCode: (params) => dispatch(generateChangeEmailOTPAction(params)),
      verifyCode: (params) => dispatch(verifyChangeEmailOTPAction(params)),
      updateUser: (fields) => dispatch(profileUpdateUserAction(fields)),
      // Pops the code step and the form beneath it; a count of 1 would land the member back on the
      // form.
      close: () => navigation.dispatch(StackActions.pop(2)),
    }),
    [runEdit, dispatch, navigation],
  );

  // The promise is returned here, unlike in onVerify, because the screen waits for the result and
  // frees the resend link on 'failed'.
  const onResend = useCallback(() => resendChangeEmailCode(ctx), [ctx]);
  const onVerify = useCallback((otp: string) => void verifyChangeEmailCode(otp, ctx), [ctx]);

  return createElement(ProfileEditEmailOTPScreen, {
    newEmail: initial.newEmail,
    onResend,
    onVerify,
  });
}
