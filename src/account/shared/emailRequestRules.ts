// The whole first field must match: a dotted or quoted local part, "@", then a bracketed
// four-group numeric address or dotted host names ending in two ASCII letters or more.
const REGISTERED_EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the text, exactly as typed, is an e-mail address the reset and recovery forms accept. */
export function matchesEmailPattern(text: string): boolean {
  return REGISTERED_EMAIL_PATTERN.test(text);
}

export const EMAIL_REQUEST_MESSAGES = {
  emailEmpty: 'Please enter your email address. Thank you!',
  emailInvalid: 'Please enter a valid email address. Thank you!',
  email2Empty: 'Please re-enter your email address. Thank you!',
  mismatch: 'Your email address do not match. Please enter them again. Thank you!',
} as const;

/** The message of the first rule the two fields break, or null when the request may be sent. */
export function emailRequestFormError(email: string, email2: string): string | null {
  if (email === '') return EMAIL_REQUEST_MESSAGES.emailEmpty;
  if (!matchesEmailPattern(email)) return EMAIL_REQUEST_MESSAGES.emailInvalid;
  if (email2 === '') return EMAIL_REQUEST_MESSAGES.email2Empty;
  if (email.toLowerCase() !== email2.toLowerCase()) return EMAIL_REQUEST_MESSAGES.mismatch;
  return null;
}
