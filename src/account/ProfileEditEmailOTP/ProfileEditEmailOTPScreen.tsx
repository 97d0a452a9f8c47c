import React, { useState } from 'react';
import { EMPTY_OTP_DIGITS, OtpCodeBoxes } from '../shared/OtpCodeBoxes';
import type { OtpDigits } from '../shared/OtpCodeBoxes';
import { ResendOtpLink } from '../shared/ResendOtpLink';
import { submitOtpDigits } from '../shared/submitOtpDigits';
import type { EditResult } from '../shared/editRequest';
import { SetupPage } from '../shared/SetupPage';
import { logScreenEvent } from '../../widgets/screenEvents';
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
    submitOtpDigits(CHANGE_EMAIL_OTP_PREFIX, digits, onVerify);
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
