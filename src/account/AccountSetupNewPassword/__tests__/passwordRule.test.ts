import { isStrongPassword, NEW_PASSWORD_MESSAGES, newPasswordFormError } from '../passwordRule';

describe('isStrongPassword', () => {
  it.each([
    ['Farah2025', true],
    ['aB3aB3aB', true],
    ['aB3 !!!!', true],
    ['aB3aB3a', false],
    ['farah2025', false],
    ['FARAH2025', false],
    ['FarahFarah', false],
    // Letters outside ASCII count towards the length but not as the required cases.
    ['ÉCOLE2025', false],
    ['école2025', false],
    ['', false],
  ])('%j → %s', (password, expected) => {
    expect(isStrongPassword(password)).toBe(expected);
  });
});

describe('newPasswordFormError', () => {
  it.each([
    ['', '', NEW_PASSWORD_MESSAGES.passwordEmpty],
    ['', 'Farah2025', NEW_PASSWORD_MESSAGES.passwordEmpty],
    ['Farah2025', '', NEW_PASSWORD_MESSAGES.reenterEmpty],
    ['Farah2025', 'farah2025', NEW_PASSWORD_MESSAGES.mismatch],
    // The fields are compared before the strength rule: a weak pair typed differently is a mismatch.
    ['weak', 'weaker', NEW_PASSWORD_MESSAGES.mismatch],
    ['weak', 'weak', NEW_PASSWORD_MESSAGES.weak],
    ['Farah2025', 'Farah2025', null],
  ])('%j / %j → %j', (password, reenter, expected) => {
    expect(newPasswordFormError(password, reenter)).toBe(expected);
  });
});
