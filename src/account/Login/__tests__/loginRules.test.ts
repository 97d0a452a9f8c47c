/*
 * Checks the login rules as plain functions, with no store, server or screen: the e-mail format,
 * the first error of a form, and the kind of refusal read from the server's message. Each group is
 * a table of inputs and expected results.
 */
import { isEmailAddress, LOGIN_MESSAGES, loginFormError, loginRefusalKind } from '../loginRules';

describe('isEmailAddress', () => {
  // The refused addresses each break one rule, such as a one-letter ending, two dots in a row or
  // an underscore in the domain. The last has 65 characters before the "@", one more than the 64
  // that mail standards allow.
  it.each([
    ['nadia.koh@example.com', true],
    ['first.last+tag@sub.example.co', true],
    ["o'brien_99@example-mail.com", true],
    ['a@b.co', true],
    ['nadia.koh@example', false],
    ['nadia.koh@example.c', false],
    ['nadia koh@example.com', false],
    ['@example.com', false],
    ['nadia.koh@', false],
    ['nadia..koh@example.com', false],
    ['.nadia@example.com', false],
    ['nadia@-example.com', false],
    ['nadia@exa_mple.com', false],
    ['nadia@@example.com', false],
    [`${'a'.repeat(65)}@example.com`, false],
  ])('%s → %s', (address, expected) => {
    expect(isEmailAddress(address)).toBe(expected);
  });
});

describe('loginFormError', () => {
  // The order of the checks matters: with both fields empty the e-mail is reported, and a
  // malformed e-mail comes before a missing password. Null means the form may be sent; a password
  // of one character is enough.
  it.each([
    ['', '', { message: LOGIN_MESSAGES.emailEmpty, field: 'email' }],
    ['', 'Secret#1', { message: LOGIN_MESSAGES.emailEmpty, field: 'email' }],
    ['nadia.koh', '', { message: LOGIN_MESSAGES.emailInvalid, field: 'email' }],
    ['nadia.koh@example.com', '', { message: LOGIN_MESSAGES.passwordEmpty, field: 'password' }],
    ['nadia.koh@example.com', 'x', null],
  ])('e-mail %j, password %j → %j', (email, password, expected) => {
    expect(loginFormError(email, password)).toEqual(expected);
  });
});

describe('loginRefusalKind', () => {
  it.each([
    ['Your account has been terminated. Please contact Zevod for assistance.', 'terminated'],
    ['Your account has been locked. Please recover your account to continue.', 'locked'],
    ['Your account has been locked', 'locked'],
    // Only the text before the first full stop counts, and it must match whole.
    ['Your account has been locked for 30 minutes. Try later.', 'other'],
    ['Note. Your account has been locked.', 'other'],
    ['Invalid email or password.', 'other'],
    [undefined, 'other'],
  ])('%j → %s', (message, expected) => {
    // A refusal without a message falls to "other" and must not throw.
    expect(loginRefusalKind(message)).toBe(expected);
  });
});
