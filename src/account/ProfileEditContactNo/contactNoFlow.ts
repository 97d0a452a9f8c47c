/*
 * Runs a press of SAVE from event to confirmation: the typed form is checked against the held
 * number, and a passing form becomes one edit step handed to runEdit. Everything that touches the
 * store or navigation arrives through the context, so the flow runs without React.
 */
import type { OperationOutcome } from '../../core/http';
import type { UserFields } from '../../services/accountActions';
import type { User } from '../../state/reducers/user';
import { showEditDoneAlert } from '../shared/editRequest';
import type { EditResult, EditStep } from '../shared/editRequest';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { contactNoProblem } from './contactNoRules';
import type { ContactNoForm, HeldContactNo } from './contactNoRules';

export const CONTACT_NO_PREFIX = 'ProfileEditContactNo';
export const CONTACT_NO_HEADER_TITLE = 'Change My Contact Number';
export const CONTACT_NO_CHANGED_MESSAGE = 'Contact Number is successfully changed.';

export type ContactNoContext = {
  held: HeldContactNo;
  runEdit: <T>(step: EditStep<T>) => Promise<EditResult>;
  updateUser: (fields: UserFields) => Promise<OperationOutcome<User>>;
  goBack: () => void;
};

/** SAVE: the event on every press, the checks, then the new number straight into the record. */
export async function saveContactNo(form: ContactNoForm, ctx: ContactNoContext): Promise<EditResult | null> {
  logScreenEvent(CONTACT_NO_PREFIX, 'SAVE_button');
  const problem = contactNoProblem(form, ctx.held);
  if (problem !== null) {
    showValidationAlert(problem);
    // null means no request was made, unlike the results runEdit gives.
    return null;
  }
  return ctx.runEdit({
    loaderTitle: 'Loading..',
    // The first pair is enough, because the checks have established that the second is identical.
    send: () => ctx.updateUser({ contactNoCountryCode: form.newCountryCode, contactNo: form.newContactNo }),
    onSuccess: () => showEditDoneAlert(CONTACT_NO_CHANGED_MESSAGE, ctx.goBack, 'Success'),
  });
}
