/*
 * Checks the form rules as a pure function, one table row per case, with no screen or server.
 */
import { CHANGE_PASSWORD_MESSAGES as M, changePasswordError } from '../changePasswordRules';

describe('changePasswordError', () => {
  // Each row gives a name, the current password, the new one, its re-entry and the expected
  // message, or null when the form may be sent. Order matters where a form breaks several rules:
  // "abc" against "xyz" is both weak and mismatched, and must report the weakness. "Ab1#$%^&"
  // passes with exactly 8 characters, of which only three are letters or digits.
  it.each([
    ['everything empty', '', '', '', M.oldEmpty],
    ['no new password', 'Old#2025', '', '', M.newEmpty],
    ['lower-case letters and a digit', 'Old#2025', 'abcdefg1', 'abcdefg1', M.weak],
    ['upper-case letters and a digit', 'Old#2025', 'ABCDEFG1', 'ABCDEFG1', M.weak],
    ['letters of both cases, no digit', 'Old#2025', 'Abcdefgh', 'Abcdefgh', M.weak],
    ['one of each kind but four long', 'Old#2025', 'Ab1x', 'Ab1x', M.weak],
    ['a weak password that also differs: strength first', 'Old#2025', 'abc', 'xyz', M.weak],
    ['a strong password re-entered differently', 'Old#2025', 'Abcdefg1', 'Abcdefg2', M.mismatch],
    ['the re-entry differs only in case', 'Old#2025', 'Abcdefg1', 'abcdefg1', M.mismatch],
    ['the current password again', 'Abcdefg1', 'Abcdefg1', 'Abcdefg1', M.unchanged],
    ['eight characters, one of each kind', 'Old#2025', 'Abcdefg1', 'Abcdefg1', null],
    ['other characters count towards the length', 'Old#2025', 'Ab1#$%^&', 'Ab1#$%^&', null],
    // The current password is compared as typed: a trailing blank makes it another password.
    ['the current password with a trailing blank', 'Abcdefg1 ', 'Abcdefg1', 'Abcdefg1', null],
  ])('%s', (_name, oldPassword, newPassword, newPassword2, expected) => {
    // The messages are compared in full, so a row fails if a different rule answers first.
    expect(changePasswordError({ oldPassword, newPassword, newPassword2 })).toBe(expected);
  });
});
