/*
 * Draws the shared e-mail request form with the ResetPassword wording and test ids; field values
 * and handlers come in as props.
 */
import React from 'react';
import { EMAIL_REQUEST_VARIANTS } from '../shared/emailRequestFlow';
import { EmailRequestForm } from '../shared/EmailRequestForm';
import type { EmailRequestScreenProps } from '../shared/EmailRequestForm';

export type { EmailRequestScreenProps };

const variant = EMAIL_REQUEST_VARIANTS.ResetPassword;

/** Asks for a password-reset e-mail. */
export function ResetPasswordScreen(props: EmailRequestScreenProps): React.JSX.Element {
  // The variant's values follow the spread, so they win over props of the same name.
  return <EmailRequestForm {...props} introText={variant.introText} testIDPrefix={variant.testIDPrefix} />;
}
