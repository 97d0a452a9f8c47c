import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { FormStyles } from '../../widgets/sharedStyles';
import { styles } from './resendOtpLinkStyles';
import type { OtpCountdown } from './useOtpCountdown';

export type ResendOtpLinkProps = {
  countdown: OtpCountdown;
  onPress: () => void;
  /** The link's test id is this prefix and ".resend", the countdown's ".countdown". */
  testIDPrefix: string;
};

/** "Resend OTP", grey and disabled while the countdown runs, with the seconds left under it. */
export function ResendOtpLink({ countdown, onPress, testIDPrefix }: ResendOtpLinkProps): React.JSX.Element {
  return (
    <>
      <View style={[FormStyles.resendOTPContainer, styles.resendContainer]}>
        <TouchableOpacity
          onPress={onPress}
          disabled={countdown.isResendDisabled}
          accessibilityRole="button"
          aria-disabled={countdown.isResendDisabled}
          testID={`${testIDPrefix}.resend`}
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
      <Text style={styles.countdown} testID={`${testIDPrefix}.countdown`}>
        {countdown.label}
      </Text>
    </>
  );
}
