/** What the member typed; both are sent exactly as typed. */
export type ChangeMyDetailsForm = {
  name: string;
  nric: string;
};

export const CHANGE_MY_DETAILS_MESSAGES = {
  nameEmpty: 'Please enter your name. Thank you!',
  nricEmpty: 'Please enter your NRIC number/FIN. Thank you!',
  unchanged: 'There is no change in your details.',
  submitted:
    'Your details have been submitted for approval, we will update you once the changes have been approved.',
} as const;

/**
 * The message of the first rule the form breaks, or null when it may be sent. A name of blanks
 * only counts as empty: it would ask the insurer to approve a member without a name.
 */
export function changeMyDetailsError(
  form: ChangeMyDetailsForm,
  held: { name?: string; nric?: string },
): string | null {
  if (form.name.trim() === '') return CHANGE_MY_DETAILS_MESSAGES.nameEmpty;
  if (form.nric === '') return CHANGE_MY_DETAILS_MESSAGES.nricEmpty;
  if (form.name.trim() === (held.name ?? '') && form.nric.trim() === (held.nric ?? '')) {
    return CHANGE_MY_DETAILS_MESSAGES.unchanged;
  }
  return null;
}
