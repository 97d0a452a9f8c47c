import { EMAIL_REQUEST_MESSAGES, emailRequestFormError, matchesEmailPattern } from '../emailRequestRules';

describe('matchesEmailPattern', () => {
  it.each([
    ['nadia.koh@example.com', true],
    ['Nadia.Koh@Example.COM', true],
    ['"nadia koh"@example.com', true],
    ['nadia@[192.168.0.1]', true],
    ['nadia@sub-domain.example.org', true],
    [' nadia.koh@example.com', false],
    ['nadia.koh@example.com ', false],
    ['nadia.koh@example.c', false],
    ['nadia.koh@example', false],
    ['nadia..koh@example.com', false],
    ['nadia@[192.168.0]', false],
    ['nadia(koh)@example.com', false],
    ['nadia@exa_mple.com', false],
  ])('%j → %s', (address, expected) => {
    expect(matchesEmailPattern(address)).toBe(expected);
  });
});

describe('emailRequestFormError', () => {
  it.each([
    ['', '', EMAIL_REQUEST_MESSAGES.emailEmpty],
    [' nadia.koh@example.com', ' nadia.koh@example.com', EMAIL_REQUEST_MESSAGES.emailInvalid],
    ['nadia.koh@example.com', '', EMAIL_REQUEST_MESSAGES.email2Empty],
    ['nadia.koh@example.com', 'nadia.koh@example.org', EMAIL_REQUEST_MESSAGES.mismatch],
    ['NADIA.KOH@EXAMPLE.COM', 'nadia.koh@example.com', null],
    // Only the first field is checked against the pattern.
    ['nadia.koh@example.com', 'NADIA.KOH@example.com', null],
  ])('%j / %j → %j', (email, email2, expected) => {
    expect(emailRequestFormError(email, email2)).toBe(expected);
  });
});
