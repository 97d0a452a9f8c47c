import type { OperationOutcome } from '../../core/http';
import type { UserFields } from '../../services/accountActions';
import type { User } from '../../state/reducers/user';
import type { EditResult, EditStep } from '../shared/editRequest';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';

export const EDIT_NAME_PREFIX = 'ProfileEditName';
export const MESSAGE_NAME_EMPTY = 'Please enter your name. Thank you!';

/**
 * SAVE's check: the empty-name message, or null. A name of blanks only counts as empty, since
 * it would leave the member without a name on record.
 */
export function nameProblem(name: string): string | null {
  return name.trim() === '' ? MESSAGE_NAME_EMPTY : null;
}

export type EditNameContext = {
  runEdit: <T>(step: EditStep<T>) => Promise<EditResult>;
  updateUser: (fields: UserFields) => Promise<OperationOutcome<User>>;
  goBack: () => void;
};

/** SAVE: the event on every press, the check, then the update with the name as typed. */
export async function saveName(name: string, ctx: EditNameContext): Promise<EditResult | null> {
  logScreenEvent(EDIT_NAME_PREFIX, 'Save');
  const problem = nameProblem(name);
  if (problem !== null) {
    showValidationAlert(problem);
    return null;
  }
  return ctx.runEdit({
    loaderTitle: 'Updating..',
    send: () => ctx.updateUser({ name }),
    onSuccess: ctx.goBack,
  });
}
