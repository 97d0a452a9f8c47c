import React from 'react';
import { EMAIL_REQUEST_VARIANTS } from '../ResetPassword/emailRequestFlow';
import { EmailRequestForm } from '../ResetPassword/EmailRequestForm';
import type { EmailRequestScreenProps } from '../ResetPassword/ResetPasswordScreen';

const variant = EMAIL_REQUEST_VARIANTS.RecoverAccount;

/** Asks for an account-recovery e-mail, which unlocks a locked account. */
export function RecoverAccountScreen(props: EmailRequestScreenProps): React.JSX.Element {
  return <EmailRequestForm {...props} introText={variant.introText} testIDPrefix={variant.testIDPrefix} />;
}
