import { isEmailAddress } from '../../core/emailAddress';

export { isEmailAddress };

export const MESSAGE_EMAIL_EMPTY = 'Please enter your email address. Thank you!';
export const MESSAGE_EMAIL_INVALID = 'Please enter a valid email address. Thank you!';

/** NEXT's checks in order; the first failure's message, or null. */
export function emailProblem(email: string): string | null {
  if (email === '') return MESSAGE_EMAIL_EMPTY;
  if (!isEmailAddress(email)) return MESSAGE_EMAIL_INVALID;
  return null;
}

/** How long NEXT waits for the push device id before sending without it. */
export const DEVICE_ID_WAIT_MS = 5000;

/**
 * The push device id, or undefined when there is none or it has not come within the wait: the
 * code request must not hang on the push service.
 */
export function deviceIdWithin(
  getDeviceId: () => Promise<string | null | undefined>,
  waitMs: number = DEVICE_ID_WAIT_MS,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), waitMs);
    const finish = (id: string | undefined): void => {
      clearTimeout(timer);
      resolve(id);
    };
    getDeviceId().then(
      (id) => finish(typeof id === 'string' && id !== '' ? id : undefined),
      () => finish(undefined),
    );
  });
}
