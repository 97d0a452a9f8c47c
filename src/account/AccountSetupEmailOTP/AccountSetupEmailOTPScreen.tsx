import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SetupPage } from '../shared/SetupPage';
import { logScreenEvent } from '../../widgets/screenEvents';
import { styles as setupStyles } from '../shared/styles';
import { EMPTY_OTP_DIGITS, OtpCodeBoxes } from '../shared/OtpCodeBoxes';
import type { OtpDigits } from '../shared/OtpCodeBoxes';
import { OTP_PREFIX, OtpMode, otpSentText } from './otpFlow';
import type { CodeRequestResult } from '../shared/useOtpCodeRequest';
import { ResendOtpLink } from '../shared/ResendOtpLink';
import { submitOtpDigits } from '../shared/submitOtpDigits';
import { useOtpCodeRequest } from '../shared/useOtpCodeRequest';

export { MISSING_OTP_MESSAGE } from '../shared/submitOtpDigits';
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
  const { countdown, requestCode } = useOtpCodeRequest({
    onRequestCode,
    // The setup step before this one has already had the code sent.
    requestsOnArrival: mode !== OtpMode.setup,
    // During setup a failed request frees the link at once; signing in, the wait runs on.
    freesLinkOnFailure: mode === OtpMode.setup,
  });

  const onResendPress = (): void => {
    logScreenEvent(OTP_PREFIX, 'ResendOTP_button');
    void requestCode();
  };

  const onNextPress = (): void => {
    submitOtpDigits(OTP_PREFIX, digits, onVerify);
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
      <ResendOtpLink countdown={countdown} onPress={onResendPress} testIDPrefix={TEST_ID} />
      <OtpCodeBoxes digits={digits} onChangeDigits={setDigits} testIDPrefix={TEST_ID} />
      {hasRegistrationHelp ? (
        <TouchableOpacity onPress={onEmailUsPress} testID={`${TEST_ID}.emailUs`}>
          <Text style={setupStyles.link}>Having problem with registration? Email us</Text>
        </TouchableOpacity>
      ) : null}
    </SetupPage>
  );
}
