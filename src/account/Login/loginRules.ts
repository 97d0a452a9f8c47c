import { NO_SERVER_KEY_MESSAGE } from '../../widgets/screenEvents';
import type { FormProblem } from '../../widgets/screenEvents';

// Characters an unquoted local part may hold (RFC 5322 "atext").
const LOCAL_PART = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
// Host names of letters, digits and inner hyphens, ending in a top-level part of two letters or more.
const DOMAIN = /^([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;
const MAX_LOCAL_LENGTH = 64;
const MAX_ADDRESS_LENGTH = 254;

/** Whether the text is a well-formed e-mail address, as the sign-in form accepts it. */
export function isEmailAddress(text: string): boolean {
  if (text.length > MAX_ADDRESS_LENGTH) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return local.length <= MAX_LOCAL_LENGTH && LOCAL_PART.test(local) && DOMAIN.test(domain);
}

export const LOGIN_MESSAGES = {
  emailEmpty: 'Please enter your email address. Thank you!',
  emailInvalid: 'Please enter a valid email address. Thank you!',
  passwordEmpty: 'Please enter your password. Thank you!',
  noServerKey: NO_SERVER_KEY_MESSAGE,
} as const;

/** The first rule the sign-in form breaks, with its field, or null when the form may be sent. */
export function loginFormError(email: string, password: string): FormProblem | null {
  if (email === '') return { message: LOGIN_MESSAGES.emailEmpty, field: 'email' };
  if (!isEmailAddress(email)) return { message: LOGIN_MESSAGES.emailInvalid, field: 'email' };
  if (password === '') return { message: LOGIN_MESSAGES.passwordEmpty, field: 'password' };
  return null;
}

const TERMINATED_PREFIX = 'Your account has been terminated.';
const LOCKED_SENTENCE = 'Your account has been locked';

/** How the sign-in screen answers a refused login. */
export type LoginRefusal = 'terminated' | 'locked' | 'other';

/** Sorts a refusal by its message: the server says a closed or a locked account in words only. */
export function loginRefusalKind(message: string | undefined): LoginRefusal {
  const text = message ?? '';
  if (text.startsWith(TERMINATED_PREFIX)) return 'terminated';
  if (text.split('.')[0] === LOCKED_SENTENCE) return 'locked';
  return 'other';
}
