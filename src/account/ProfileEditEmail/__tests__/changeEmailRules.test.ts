/*
 * Table-driven checks of the pure rules behind the change-of-address form: which message a pair of
 * typed addresses gives, what is sent, and who may edit. Each row supplies the inputs and the one
 * expected result, with no store, screen or server involved. Messages are compared through the
 * exported constant, so rewording a text leaves the rows passing while choosing a different
 * message fails them.
 */
import { CHANGE_EMAIL_MESSAGES as M, canChangeEmail, changeEmailParamsOf, changeEmailProblem } from '..';

const CURRENT = 'Nadia.Koh@example.com';

describe('changeEmailProblem', () => {
  // Rows follow the order of the checks, and some break more than one rule to pin that order. With
  // 'nadia.new@' and an empty second field, the invalid-address message has to win over the one
  // asking to re-enter it.
  it.each<[string, string, string, string | null]>([
    ['all fields empty: only the first message', '', '', M.newEmpty],
    ['no new address', '', 'nadia.new@example.com', M.newEmpty],
    ['not an address', 'nadia.new', 'nadia.new', M.newInvalid],
    ['a leading blank', ' nadia.new@example.com', ' nadia.new@example.com', M.newInvalid],
    ['a trailing blank', 'nadia.new@example.com ', 'nadia.new@example.com ', M.newInvalid],
    ['a doubled dot', 'nadia..new@example.com', 'nadia..new@example.com', M.newInvalid],
    ['a one-letter top-level domain', 'nadia@example.c', 'nadia@example.c', M.newInvalid],
    ['checked before the second field', 'nadia.new@', '', M.newInvalid],
    ['no second address', 'nadia.new@example.com', '', M.againEmpty],
    ['two different addresses', 'nadia.new@example.com', 'nadia.old@example.com', M.mismatch],
    ['the current address in other letters', 'NADIA.KOH@EXAMPLE.COM', 'nadia.koh@example.com', M.unchanged],
    ['the same address in two letter cases', 'Nadia.New@Example.com', 'nadia.new@EXAMPLE.COM', null],
    ['a quoted local part', '"nadia new"@example.com', '"nadia new"@example.com', null],
    ['an address literal', 'nadia@[192.168.0.1]', 'nadia@[192.168.0.1]', null],
  ])('%s', (_case, newEmail, newEmail2, expected) => {
    expect(changeEmailProblem({ newEmail, newEmail2 }, CURRENT)).toBe(expected);
  });

  it('sends the new address in lower case', () => {
    // The empty second field shows that this step reads newEmail alone and checks nothing, so a
    // caller needs a null from changeEmailProblem first.
    expect(changeEmailParamsOf({ newEmail: 'Nadia.New@Example.COM', newEmail2: '' })).toEqual({
      newEmail: 'nadia.new@example.com',
    });
  });
});

describe('canChangeEmail', () => {
  const both = { allowEmployeeChangeEmail: true, allowDependantChangeEmail: true };
  // A switch counts only when it is exactly true, so null features and {} both give false. The
  // third row turns the other switch on, which shows that an employee does not fall back to the
  // dependants' one.
  it.each<[string, string | undefined, Parameters<typeof canChangeEmail>[1], boolean]>([
    ['an employee allowed', 'E', { allowEmployeeChangeEmail: true }, true],
    ['an employee in lower case', 'e', { allowEmployeeChangeEmail: true }, true],
    [
      'an employee not allowed',
      'E',
      { allowEmployeeChangeEmail: false, allowDependantChangeEmail: true },
      false,
    ],
    ['an employee under the dependants switch only', 'E', { allowDependantChangeEmail: true }, false],
    ['a dependant allowed', 'd', { allowDependantChangeEmail: true }, true],
    [
      'a dependant not allowed',
      'D',
      { allowEmployeeChangeEmail: true, allowDependantChangeEmail: false },
      false,
    ],
    ['another member type', 'X', both, false],
    ['no member type', undefined, both, false],
    ['no configuration loaded', 'E', null, false],
    ['a configuration without switches', 'D', {}, false],
  ])('%s', (_case, memberType, features, expected) => {
    expect(canChangeEmail(memberType, features)).toBe(expected);
  });
});
