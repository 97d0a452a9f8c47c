import type { ChangeEmailParams } from '../../services/accountActions';
import type { FeaturesConfig } from '../../state/reducers/config';
import { isEmailAddress } from '../../core/emailAddress';

export const CHANGE_EMAIL_MESSAGES = {
  newEmpty: 'Please enter your new email address. Thank you!',
  newInvalid: 'Please enter a valid new email address. Thank you!',
  againEmpty: 'Please re-enter your new email address. Thank you!',
  mismatch: 'Your new email address do not match. Please enter them again. Thank you!',
  unchanged: 'There is no change in your email address.',
} as const;

/** The two fields as typed. */
export type ChangeEmailForm = { newEmail: string; newEmail2: string };

/**
 * Whether this member may change the address: employees and dependants each have their own
 * switch. Without a member type or a loaded configuration the form stays read-only.
 */
export function canChangeEmail(
  memberType: string | null | undefined,
  features: FeaturesConfig | null | undefined,
): boolean {
  const type = typeof memberType === 'string' ? memberType.toUpperCase() : '';
  if (type === 'E') return features?.allowEmployeeChangeEmail === true;
  if (type === 'D') return features?.allowDependantChangeEmail === true;
  return false;
}

/**
 * NEXT's checks in order; the first failure's message, or null. The address is checked as typed
 * (a blank at either end makes it invalid) and compared without regard to letter case.
 */
export function changeEmailProblem(form: ChangeEmailForm, currentEmail: string): string | null {
  if (form.newEmail === '') return CHANGE_EMAIL_MESSAGES.newEmpty;
  if (!isEmailAddress(form.newEmail)) return CHANGE_EMAIL_MESSAGES.newInvalid;
  if (form.newEmail2 === '') return CHANGE_EMAIL_MESSAGES.againEmpty;
  const wanted = form.newEmail.toLowerCase();
  if (wanted !== form.newEmail2.toLowerCase()) return CHANGE_EMAIL_MESSAGES.mismatch;
  if (wanted === currentEmail.toLowerCase()) return CHANGE_EMAIL_MESSAGES.unchanged;
  return null;
}

/** What the code step receives and sends: the new address in lower case. */
export function changeEmailParamsOf(form: ChangeEmailForm): ChangeEmailParams {
  return { newEmail: form.newEmail.toLowerCase() };
}
