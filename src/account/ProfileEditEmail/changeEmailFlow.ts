/*
 * Carries a press of NEXT on the address form from the typed fields to the code step. The rules
 * come first and can end the press with an alert and a null result; otherwise the request runs
 * through the caller's runEdit, whose success callback opens the code step. Store and navigation
 * arrive through the context, so the flow can run without a screen.
 */
import type { OperationOutcome } from '../../core/http';
import type { ChangeEmailParams } from '../../services/accountActions';
import type { EditResult, EditStep } from '../shared/editRequest';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { changeEmailParamsOf, changeEmailProblem } from './changeEmailRules';
import type { ChangeEmailForm } from './changeEmailRules';

export const CHANGE_EMAIL_PREFIX = 'ProfileEditEmail';

export type ChangeEmailContext = {
  /** The account's address when the screen was opened. */
  currentEmail: string;
  runEdit: <T>(step: EditStep<T>) => Promise<EditResult>;
  requestCode: (params: ChangeEmailParams) => Promise<OperationOutcome<undefined>>;
  openCodeStep: (params: ChangeEmailParams) => void;
};

/** NEXT: the event on every press, the checks, then a code mailed to the new address. */
export async function requestChangeEmailCode(
  form: ChangeEmailForm,
  ctx: ChangeEmailContext,
): Promise<EditResult | null> {
  logScreenEvent(CHANGE_EMAIL_PREFIX, 'NEXT_button');
  const problem = changeEmailProblem(form, ctx.currentEmail);
  if (problem !== null) {
    showValidationAlert(problem);
    return null;
  }
  // Built once, so the code is requested for the same lower-cased address that the code step
  // receives.
  const params = changeEmailParamsOf(form);
  return ctx.runEdit({
    loaderTitle: 'Loading...',
    send: () => ctx.requestCode(params),
    onSuccess: () => ctx.openCodeStep(params),
  });
}
