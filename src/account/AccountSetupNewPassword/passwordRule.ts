export const PASSWORD_RULE_MESSAGE =
  'Your password must be at least 8 characters long, include a number, an uppercase letter and a lowercase letter.';

/** At least 8 characters with a digit, an ASCII lower-case and an ASCII upper-case letter; any other character counts towards the length. */
export function isStrongPassword(password: string): boolean {
  return password.length >= 8 && /[0-9]/.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password);
}

export const NEW_PASSWORD_MESSAGES = {
  passwordEmpty: 'Please enter your password. Thank you!',
  reenterEmpty: 'Please re-enter your new password. Thank you!',
  mismatch: 'Your passwords do not match. Please enter again. Thank you!',
  weak: PASSWORD_RULE_MESSAGE,
} as const;

/** The first rule the two fields break, or null; they are compared before the strength rule applies. */
export function newPasswordFormError(password: string, reenterPassword: string): string | null {
  if (password === '') return NEW_PASSWORD_MESSAGES.passwordEmpty;
  if (reenterPassword === '') return NEW_PASSWORD_MESSAGES.reenterEmpty;
  if (password !== reenterPassword) return NEW_PASSWORD_MESSAGES.mismatch;
  if (!isStrongPassword(password)) return NEW_PASSWORD_MESSAGES.weak;
  return null;
}
