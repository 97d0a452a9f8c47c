import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { joinOtpDigits } from './OtpCodeBoxes';
import type { OtpDigits } from './OtpCodeBoxes';

export const MISSING_OTP_MESSAGE = 'Please enter the OTP code sent to your email address. Thank you!';

/** NEXT on a code screen: the event on every press, then the code once all four boxes are filled. */
export function submitOtpDigits(
  prefix: string,
  digits: OtpDigits,
  onVerify: (otp: string) => Promise<unknown> | void,
): void {
  logScreenEvent(prefix, 'NEXT_button');
  const otp = joinOtpDigits(digits);
  if (otp === undefined) {
    showValidationAlert(MISSING_OTP_MESSAGE);
    return;
  }
  void onVerify(otp);
}
