import React, { useState } from 'react';
import { View } from 'react-native';
import { EMPTY_OTP_DIGITS, OtpCodeBoxes } from '../shared/OtpCodeBoxes';
import type { OtpDigits } from '../shared/OtpCodeBoxes';
import type { CodeRequestResult } from '../shared/useOtpCodeRequest';
import { ResendOtpLink } from '../shared/ResendOtpLink';
import { submitOtpDigits } from '../shared/submitOtpDigits';
import { useOtpCodeRequest } from '../shared/useOtpCodeRequest';
import { ActionButton } from '../shared/ActionButton';
import { SetupPage } from '../shared/SetupPage';
import { logScreenEvent } from '../../widgets/screenEvents';
import { maskedEmail } from './maskedEmail';
import { styles } from './styles';

export const RENEWAL_PREFIX = 'AccessTokenExpiredEmailOTP';
export const RENEWAL_TEXT =
  'Your session has timed out, kindly key in the OTP code to continue using the App. An OTP verification has been sent to ';
const TEST_ID = 'accessTokenExpiredEmailOTP';

export type AccessTokenExpiredEmailOTPScreenProps = {
  /** The signed-in member's address; shown masked. */
  email: string | undefined;
  /** Asks for a renewal code (with the overlay; a failure has had its alert when this settles). */
  onRequestCode: () => Promise<CodeRequestResult>;
  /** Sends the four characters, joined. */
  onVerify: (otp: string) => Promise<unknown>;
  onLogoutPress: () => void;
};

/**
 * The renewal of an expired session by e-mail code: a code is asked for on arrival, "Resend OTP"
 * waits 30 s, then 60 s after each resend, and is free at once after a failed request.
 */
export function AccessTokenExpiredEmailOTPScreen({
  email,
  onRequestCode,
  onVerify,
  onLogoutPress,
}: AccessTokenExpiredEmailOTPScreenProps): React.JSX.Element {
  const [digits, setDigits] = useState<OtpDigits>(EMPTY_OTP_DIGITS);
  const { countdown, requestCode } = useOtpCodeRequest({
    onRequestCode,
    requestsOnArrival: true,
    freesLinkOnFailure: true,
  });

  const onResendPress = (): void => {
    logScreenEvent(RENEWAL_PREFIX, 'ResendOTP_button');
    void requestCode();
  };

  const onNextPress = (): void => {
    submitOtpDigits(RENEWAL_PREFIX, digits, onVerify);
  };

  return (
    <SetupPage
      picture="mail"
      title="Check your Email!"
      text={RENEWAL_TEXT + maskedEmail(email)}
      testIDPrefix={TEST_ID}
    >
      <ResendOtpLink countdown={countdown} onPress={onResendPress} testIDPrefix={TEST_ID} />
      <OtpCodeBoxes digits={digits} onChangeDigits={setDigits} testIDPrefix={TEST_ID} />
      <View style={styles.buttons}>
        <ActionButton title="NEXT" onPress={onNextPress} testIDPrefix={TEST_ID} />
        <ActionButton title="LOGOUT" onPress={onLogoutPress} testIDPrefix={TEST_ID} />
      </View>
    </SetupPage>
  );
}
