import type { OperationOutcome } from '../../core/http';
import { alert } from '../../platform/alert';
import { recoverAccountAction, resetPasswordAction } from '../../services/accountActions';
import type { AppDispatch, AppThunk } from '../../state/store';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import type { RequestRunner } from '../../widgets/useRequestRunner';
import { emailRequestFormError } from './emailRequestRules';

/** The two screens that ask the server to mail a link to a member who cannot sign in. */
export type EmailRequestKind = 'ResetPassword' | 'RecoverAccount';

export type EmailRequestVariant = {
  operation: (email: string) => AppThunk<Promise<OperationOutcome<undefined>>>;
  introText: string;
  successTitle: string;
  successMessage: string;
  /** The screen's name in test ids. */
  testIDPrefix: string;
};

export const EMAIL_REQUEST_VARIANTS: Readonly<Record<EmailRequestKind, EmailRequestVariant>> = {
  ResetPassword: {
    operation: resetPasswordAction,
    introText: 'Please key in your registered email address to reset your password.',
    successTitle: 'Reset Password Successful',
    successMessage: 'A reset password email has been sent to your email address.',
    testIDPrefix: 'resetPassword',
  },
  RecoverAccount: {
    operation: recoverAccountAction,
    introText: 'Please key in your registered email address to recover your account.',
    successTitle: 'Account Recovery Successful',
    successMessage: 'An account recovery email has been sent to your email address.',
    testIDPrefix: 'recoverAccount',
  },
};

export type EmailRequestContext = {
  dispatch: AppDispatch;
  run: RequestRunner['run'];
  /** Back to the screen below (Login). */
  goBack: () => void;
};

/**
 * "SUBMIT": checks both fields and sends the first one exactly as typed; the success alert's
 * "OK" returns to the sign-in screen, a refusal leaves the fields for another try.
 */
export async function submitEmailRequest(
  kind: EmailRequestKind,
  email: string,
  email2: string,
  ctx: EmailRequestContext,
): Promise<void> {
  const variant = EMAIL_REQUEST_VARIANTS[kind];
  logScreenEvent(kind, 'SUBMIT_button');
  const invalid = emailRequestFormError(email, email2);
  if (invalid !== null) {
    showValidationAlert(invalid);
    return;
  }
  // Nobody is signed in here, so a refusal is shown as it stands, a 401 included.
  const outcome = await ctx.run(() => ctx.dispatch(variant.operation(email)), {
    loaderTitle: 'Loading..',
    showErrors: false,
  });
  if (outcome === null) return;
  if (!outcome.ok) {
    alert(outcome.error.title ?? '', outcome.error.message, [{ text: 'OK' }], { cancelable: false });
    return;
  }
  alert(variant.successTitle, variant.successMessage, [{ text: 'OK', onPress: ctx.goBack }], {
    cancelable: false,
  });
}
