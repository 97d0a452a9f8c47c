/** What the member typed; the two new-password fields are trimmed as they are typed. */
export type ChangePasswordForm = {
  oldPassword: string;
  newPassword: string;
  newPassword2: string;
};

export const CHANGE_PASSWORD_MESSAGES = {
  oldEmpty: 'Please enter your current password. Thank you!',
  newEmpty: 'Please enter a new password. Thank you!',
  weak: 'Your password needs to be stronger. Your password must be at least 8 characters long, include a number, an uppercase letter and a lowercase letter.',
  mismatch: 'Your new passwords do not match. Please enter again. Thank you!',
  unchanged: 'Your new password is the same as your current password. Please enter them again. Thank you!',
  done: 'Password is successfully changed.',
} as const;

/** At least 8 characters with an ASCII digit, lower-case and upper-case letter; others count towards the length. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /[0-9]/.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password);
}

/** The message of the first rule the form breaks, or null when it may be sent. */
export function changePasswordError(form: ChangePasswordForm): string | null {
  if (form.oldPassword === '') return CHANGE_PASSWORD_MESSAGES.oldEmpty;
  if (form.newPassword === '') return CHANGE_PASSWORD_MESSAGES.newEmpty;
  if (!isStrongPassword(form.newPassword)) return CHANGE_PASSWORD_MESSAGES.weak;
  if (form.newPassword2 !== form.newPassword) return CHANGE_PASSWORD_MESSAGES.mismatch;
  if (form.newPassword === form.oldPassword) return CHANGE_PASSWORD_MESSAGES.unchanged;
  return null;
}
