import React from 'react';
import { EMAIL_REQUEST_VARIANTS } from './emailRequestFlow';
import { EmailRequestForm } from './EmailRequestForm';

export type EmailRequestScreenProps = {
  email: string;
  email2: string;
  onChangeEmail: (text: string) => void;
  onChangeEmail2: (text: string) => void;
  onSubmitPress: () => void;
};

const variant = EMAIL_REQUEST_VARIANTS.ResetPassword;

/** Asks for a password-reset e-mail. */
export function ResetPasswordScreen(props: EmailRequestScreenProps): React.JSX.Element {
  return <EmailRequestForm {...props} introText={variant.introText} testIDPrefix={variant.testIDPrefix} />;
}
