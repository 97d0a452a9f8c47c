import React, { useState } from 'react';
import { MISSING_OTP_MESSAGE } from '../AccountSetupEmailOTP/AccountSetupEmailOTPScreen';
import { EMPTY_OTP_DIGITS, joinOtpDigits, OtpCodeBoxes } from '../AccountSetupEmailOTP/OtpCodeBoxes';
import type { OtpDigits } from '../AccountSetupEmailOTP/OtpCodeBoxes';
import { ResendOtpLink } from '../AccountSetupEmailOTP/ResendOtpLink';
import type { EditResult } from '../shared/editRequest';
import { SetupPage } from '../shared/SetupPage';
import { logScreenEvent, showValidationAlert } from '../shared/screenEvents';
import { CHANGE_EMAIL_OTP_PREFIX } from './changeEmailOtpFlow';
import { useChangeEmailCountdown } from './useChangeEmailCountdown';

const TEST_ID = 'profileEditEmailOTP';

export type ProfileEditEmailOTPScreenProps = {
  /** The address the code went to. */
  newEmail: string;
  /** Asks for a new code; settles once the outcome has been shown. */
  onResend: () => Promise<EditResult>;
  /** Sends the four characters, joined. */
  onVerify: (otp: string) => void;
};

/** The code step of the e-mail change: four boxes, "Resend OTP" after 60 s, and NEXT. */
export function ProfileEditEmailOTPScreen({
  newEmail,
  onResend,
  onVerify,
}: ProfileEditEmailOTPScreenProps): React.JSX.Element {
  const [digits, setDigits] = useState<OtpDigits>(EMPTY_OTP_DIGITS);
  const countdown = useChangeEmailCountdown();

  const onResendPress = async (): Promise<void> => {
    countdown.start();
    logScreenEvent(CHANGE_EMAIL_OTP_PREFIX, 'ResendOTP_button');
    // A refused request frees the link at once; after a watchdog time-out the wait runs on.
    if ((await onResend()) === 'failed') countdown.abort();
  };

  const onNextPress = (): void => {
    logScreenEvent(CHANGE_EMAIL_OTP_PREFIX, 'NEXT_button');
    const otp = joinOtpDigits(digits);
    if (otp === undefined) {
      showValidationAlert(MISSING_OTP_MESSAGE);
      return;
    }
    onVerify(otp);
  };

  return (
    <SetupPage
      picture="mobile"
      title="Check your Email!"
      text={`An OTP verification has been sent to ${newEmail}`}
      actionTitle="NEXT"
      onAction={onNextPress}
      testIDPrefix={TEST_ID}
    >
      <ResendOtpLink countdown={countdown} onPress={() => void onResendPress()} testIDPrefix={TEST_ID} />
      <OtpCodeBoxes digits={digits} onChangeDigits={setDigits} testIDPrefix={TEST_ID} />
    </SetupPage>
  );
}
