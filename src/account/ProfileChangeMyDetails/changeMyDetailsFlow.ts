import type { OperationOutcome } from '../../core/http';
import type { NricNameParams } from '../../services/accountActions';
import { sealForServer, showEditDoneAlert } from '../shared/editRequest';
import type { EditResult, EditStep } from '../shared/editRequest';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { CHANGE_MY_DETAILS_MESSAGES, changeMyDetailsError } from './changeMyDetailsRules';
import type { ChangeMyDetailsForm } from './changeMyDetailsRules';

export const CHANGE_MY_DETAILS_PREFIX = 'ProfileChangeMyDetails';

export type ChangeMyDetailsContext = {
  /** The member's name and identity number as held now. */
  held: { name?: string; nric?: string };
  /** The server's key, from the `pubkey` slice. */
  publicKey: string | null;
  runEdit: <T>(step: EditStep<T>) => Promise<EditResult>;
  requestChange: (body: NricNameParams) => Promise<OperationOutcome<undefined>>;
  goBack: () => void;
};

/**
 * SAVE: the event, the form rules, then the change request with the name as typed and the
 * identity number encrypted. The member record does not change until the insurer approves.
 */
export async function submitChangeMyDetails(
  form: ChangeMyDetailsForm,
  ctx: ChangeMyDetailsContext,
): Promise<EditResult | null> {
  logScreenEvent(CHANGE_MY_DETAILS_PREFIX, 'SAVE_button');
  const invalid = changeMyDetailsError(form, ctx.held);
  if (invalid !== null) {
    showValidationAlert(invalid);
    return null;
  }
  const sealed = await sealForServer(ctx.publicKey, { nric: form.nric });
  if (sealed === null) return null;
  return ctx.runEdit({
    loaderTitle: 'Loading..',
    send: () => ctx.requestChange({ name: form.name, nric: sealed.nric }),
    onSuccess: () => showEditDoneAlert(CHANGE_MY_DETAILS_MESSAGES.submitted, ctx.goBack),
  });
}
