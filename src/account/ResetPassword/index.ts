import { createElement } from 'react';
import type React from 'react';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { useEmailRequestContainer } from './useEmailRequestContainer';

export { ResetPasswordScreen } from './ResetPasswordScreen';
export type { EmailRequestScreenProps } from './ResetPasswordScreen';
export { EmailRequestForm } from './EmailRequestForm';
export type { EmailRequestFormProps } from './EmailRequestForm';
export { EMAIL_REQUEST_VARIANTS, submitEmailRequest } from './emailRequestFlow';
export type { EmailRequestContext, EmailRequestKind, EmailRequestVariant } from './emailRequestFlow';
export { EMAIL_REQUEST_MESSAGES, emailRequestFormError, matchesEmailPattern } from './emailRequestRules';
export { useEmailRequestContainer } from './useEmailRequestContainer';
export { ResetPasswordStyles } from './styles';

/** Route "ResetPassword": asks the server to mail a password-reset link. */
export default function ResetPassword(): React.JSX.Element {
  return createElement(ResetPasswordScreen, useEmailRequestContainer('ResetPassword'));
}
