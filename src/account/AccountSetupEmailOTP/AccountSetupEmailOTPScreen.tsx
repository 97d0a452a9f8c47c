import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FormStyles } from '../../widgets/sharedStyles';
import { SetupPage } from '../shared/SetupPage';
import { logScreenEvent, showValidationAlert } from '../shared/screenEvents';
import { styles as setupStyles } from '../shared/styles';
import { EMPTY_OTP_DIGITS, joinOtpDigits, OtpCodeBoxes } from './OtpCodeBoxes';
import type { OtpDigits } from './OtpCodeBoxes';
import { OTP_PREFIX, OtpMode, otpSentText } from './otpFlow';
import type { CodeRequestResult } from './otpFlow';
import { styles } from './styles';
import { useOtpCountdown } from './useOtpCountdown';

export const MISSING_OTP_MESSAGE = 'Please enter the OTP code sent to your email address. Thank you!';
const TEST_ID = 'accountSetupEmailOTP';

export type AccountSetupEmailOTPScreenProps = {
  mode: OtpMode;
  /** The address the code went to; shown when signing in. */
  email?: string;
  /** Only the setup steps offer the registration-problem mail. */
  hasRegistrationHelp: boolean;
  /** Asks for a code (with the overlay; a failure has had its alert when this settles). */
  onRequestCode: () => Promise<CodeRequestResult>;
  /** Sends the four characters, joined. */
  onVerify: (otp: string) => Promise<unknown>;
  onEmailUs: () => void;
};

/**
 * The e-mail code screen: four boxes, "Resend OTP" held back by a countdown of 30 s, then 60 s
 * after every code asked for here, and "NEXT".
 */
export function AccountSetupEmailOTPScreen({
  mode,
  email,
  hasRegistrationHelp,
  onRequestCode,
  onVerify,
  onEmailUs,
}: AccountSetupEmailOTPScreenProps): React.JSX.Element {
  const [digits, setDigits] = useState<OtpDigits>(EMPTY_OTP_DIGITS);
  const countdown = useOtpCountdown();
  const { start, markCodeRequested, abort } = countdown;
  const hasArrivedRef = useRef(false);

  const requestCode = useCallback(async () => {
    markCodeRequested();
    start();
    const result = await onRequestCode();
    // During setup a failed request frees the link at once; signing in, the wait runs on.
    if (result === 'failed' && mode === OtpMode.setup) abort();
  }, [markCodeRequested, start, abort, onRequestCode, mode]);

  useEffect(() => {
    if (hasArrivedRef.current) return;
    hasArrivedRef.current = true;
    // The setup step before this one has already had the code sent.
    if (mode === OtpMode.setup) start();
    else void requestCode();
  }, [mode, start, requestCode]);

  const onResendPress = (): void => {
    logScreenEvent(OTP_PREFIX, 'ResendOTP_button');
    void requestCode();
  };

  const onNextPress = (): void => {
    logScreenEvent(OTP_PREFIX, 'NEXT_button');
    const otp = joinOtpDigits(digits);
    if (otp === undefined) {
      showValidationAlert(MISSING_OTP_MESSAGE);
      return;
    }
    void onVerify(otp);
  };

  const onEmailUsPress = (): void => {
    logScreenEvent(OTP_PREFIX, 'EmailtUs_icon');
    onEmailUs();
  };

  return (
    <SetupPage
      picture="mail"
      title="Check your Email!"
      text={otpSentText(mode, email)}
      actionTitle="NEXT"
      onAction={onNextPress}
      testIDPrefix={TEST_ID}
    >
      <View style={[FormStyles.resendOTPContainer, styles.resendContainer]}>
        <TouchableOpacity
          onPress={onResendPress}
          disabled={countdown.isResendDisabled}
          accessibilityState={{ disabled: countdown.isResendDisabled }}
          testID={`${TEST_ID}.resend`}
        >
          <Text
            style={
              countdown.isResendDisabled ? FormStyles.resendOTPButtonDisabled : FormStyles.resendOTPButton
            }
          >
            Resend OTP
          </Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.countdown} testID={`${TEST_ID}.countdown`}>
        {countdown.label}
      </Text>
      <OtpCodeBoxes digits={digits} onChangeDigits={setDigits} testIDPrefix={TEST_ID} />
      {hasRegistrationHelp ? (
        <TouchableOpacity onPress={onEmailUsPress} testID={`${TEST_ID}.emailUs`}>
          <Text style={setupStyles.link}>Having problem with registration? Email us</Text>
        </TouchableOpacity>
      ) : null}
    </SetupPage>
  );
}
