/*
 * Checks that both status predicates accept a code as number or text, compare the whole text, so
 * that '101abc' matches nothing, and answer false for missing values.
 */
import { isMobileVerificationSkipped, isPendingMobileVerification } from '../userStatus';

describe('user status', () => {
  it.each([
    [101, true, false],
    ['101', true, false],
    [301, false, true],
    ['301', false, true],
    [100, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    ['101abc', false, false],
  ])('status %p: pending mobile %p, skipped %p', (status, pending, skipped) => {
    expect(isPendingMobileVerification(status)).toBe(pending);
    expect(isMobileVerificationSkipped(status)).toBe(skipped);
  });
});
