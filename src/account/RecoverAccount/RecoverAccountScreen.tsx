/*
 * Draws the shared e-mail request form with the RecoverAccount wording and test ids; field values
 * and handlers come in as props.
 */
import React from 'react';
import { EMAIL_REQUEST_VARIANTS } from '../shared/emailRequestFlow';
import { EmailRequestForm } from '../shared/EmailRequestForm';
import type { EmailRequestScreenProps } from '../shared/EmailRequestForm';

const variant = EMAIL_REQUEST_VARIANTS.RecoverAccount;

/** Asks for an account-recovery e-mail, which unlocks a locked account. */
export function RecoverAccountScreen(props: EmailRequestScreenProps): React.JSX.Element {
  // The variant's values follow the spread, so they win over props of the same name.
  return <EmailRequestForm {...props} introText={variant.introText} testIDPrefix={variant.testIDPrefix} />;
}
