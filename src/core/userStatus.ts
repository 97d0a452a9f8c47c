// ---------------------------------------------------------------------------
// User status codes
// ---------------------------------------------------------------------------

export const USER_STATUS_DEFAULT = 0;
export const USER_STATUS_ACTIVE = 100;
export const USER_STATUS_ACTIVE_PENDING_MOBILE_VERIFCATION = 101;
export const USER_STATUS_DISABLED = 200;
export const USER_STATUS_LOCKED_OUT = 201;
export const USER_STATUS_ACTIVE_SKIP = 301;

/** The server may send a status as a number or as its decimal text; both compare by value. */
export function hasUserStatus(status: unknown, code: number): boolean {
  if (typeof status === 'number') return status === code;
  if (typeof status === 'string' && /^\s*\d+\s*$/.test(status)) return Number(status) === code;
  return false;
}

/** Shown the pending-mobile banner. */
export function isPendingMobileVerification(status: unknown): boolean {
  return hasUserStatus(status, USER_STATUS_ACTIVE_PENDING_MOBILE_VERIFCATION);
}

/** Mobile verification skipped: home shows the pending-verification bar. */
export function isMobileVerificationSkipped(status: unknown): boolean {
  return hasUserStatus(status, USER_STATUS_ACTIVE_SKIP);
}
