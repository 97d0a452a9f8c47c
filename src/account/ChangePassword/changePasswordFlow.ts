import type { OperationOutcome } from '../../core/http';
import type { ChangePasswordParams } from '../../services/accountActions';
import type { User } from '../../state/reducers/user';
import { sealForServer, showEditDoneAlert } from '../shared/editRequest';
import type { EditResult, EditStep } from '../shared/editRequest';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { CHANGE_PASSWORD_MESSAGES, changePasswordError } from './changePasswordRules';
import type { ChangePasswordForm } from './changePasswordRules';

export const CHANGE_PASSWORD_PREFIX = 'ChangePassword';

export type ChangePasswordContext = {
  /** The server's key, from the `pubkey` slice. */
  publicKey: string | null;
  runEdit: <T>(step: EditStep<T>) => Promise<EditResult>;
  changePassword: (body: ChangePasswordParams) => Promise<OperationOutcome<User>>;
  /** Back to the screen the member came from. */
  goBack: () => void;
};

/**
 * SAVE: the event, the form rules, then both passwords encrypted and sent. On success the member
 * keeps the new access token the operation stored, and "OK" on the confirmation goes back.
 */
export async function submitChangePassword(
  form: ChangePasswordForm,
  ctx: ChangePasswordContext,
): Promise<EditResult | null> {
  logScreenEvent(CHANGE_PASSWORD_PREFIX, 'SAVE_button');
  const invalid = changePasswordError(form);
  if (invalid !== null) {
    showValidationAlert(invalid);
    return null;
  }
  const body = await sealForServer(ctx.publicKey, {
    newPassword: form.newPassword,
    oldPassword: form.oldPassword,
  });
  if (body === null) return null;
  return ctx.runEdit({
    loaderTitle: 'Updating..',
    send: () => ctx.changePassword(body),
    onSuccess: () => showEditDoneAlert(CHANGE_PASSWORD_MESSAGES.done, ctx.goBack),
  });
}
