/*
 * Checks the per-type field validation through a table of type, input and whether the check should
 * fail.
 */
import { checkInputError } from '../checkInputError';

describe('checkInputError', () => {
  // Blank spaces pass as a number because only '' counts as empty. '1234' passes as a phone by
  // reading as a number, 'abcdefgh' by its eight characters. For S1234567D the weighted sum is
  // 106, and 106 % 11 = 7 picks D; T adds 4, giving 110 and J.
  it.each([
    ['input_number', ' -1.5e3 ', false],
    ['input_number', '0x1F', false],
    ['input_number', '0b101', false],
    ['input_number', '-Infinity', false],
    ['input_number', '   ', false],
    ['input_number', '12a', true],
    ['input_number', '0x', true],
    ['input_number', '', true],
    ['input_phone', '+6591234567', false],
    ['input_phone', '1234', false],
    ['input_phone', 'abcdefgh', false],
    ['input_phone', '1234-56', true],
    ['input_phone', '', true],
    ['input_date', '2024-02-29', false],
    ['input_date', '2023-02-29', true],
    ['input_date', '2024-2-09', true],
    ['input_date', '2024-04-31', true],
    ['input_nric', 'S1234567D', false],
    ['input_nric', 'T1234567J', false],
    ['input_nric', 'S1234567A', true],
    ['input_email', 'nadia.koh@example.com', false],
    ['input_email', 'nadia.koh@', true],
    ['input', 'x', false],
    ['input', '', true],
    ['dropdown', '', true],
    ['label', '', false],
  ])('%s %p fails: %p', (type, input, fails) => {
    expect(checkInputError({ type, input })).toBe(fails);
  });
});
