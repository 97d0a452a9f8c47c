/*
 * Checks the account-number rules as pure functions, without rendering a form. Derivation rows
 * pass through `derive`, which enters one number in both inputs, and `summary`, which folds the
 * outcome into text that a table row can state. Tests that look at the message or branch entry
 * call `deriveBranch` directly. Branch lists come from the fixtures, so an expected code depends
 * on the rule and on the code being listed there.
 */
import { branchesOf, maskAccountNo } from '../../../core/bankRules';
import { BRANCH_PREFIX_DICT } from '../branchCodes';
import {
  BankFormMessages,
  PREFIX_DROPPED_NOTE,
  STANDARD_CODE_DROPPED_NOTE,
  accountNoMaxLength,
  cleanAccountNo,
  deriveBranch,
  isBankAccountSet,
  storedBankName,
  storedBranchName,
  validateProfileBankForm,
  validateSetupBankForm,
} from '../bankRules';
import type { BankFormValues, BranchRuleOutcome } from '../bankRules';
import { BANKS, BRANCHES, branchesFor } from './fixtures';

/** The rule's result in short: "none", "show 011" or "strip 011 → 91234567890". */
function summary(outcome: BranchRuleOutcome): string {
  // The text leaves out `branch` and `message`; the two "explains itself" tests cover those.
  if (outcome.kind === 'none') return 'none';
  if (outcome.kind === 'show') return `show ${outcome.code}`;
  return `strip ${outcome.code} → ${outcome.accountNo}`;
}

/**
 * `other` repeats `value` to get past the equality guard. The default list follows `bankNo`, so a
 * bank without a fixture list needs one passed in.
 */
const derive = (bankNo: string, value: string, bankName = '', branches = branchesFor(bankNo)): string =>
  summary(deriveBranch({ bankNo, bankName, value, other: value, branches }));

describe('deriveBranch', () => {
  it.each([
    ['the numbers differ', { value: '1234567890', other: '1234567891', bankNo: '7171' }],
    ['both numbers are empty', { value: '', other: '', bankNo: '7171' }],
    ['no bank is chosen', { value: '1234567890', other: '1234567890', bankNo: '' }],
  ])('derives nothing while %s', (_, input) => {
    // The list stays that of 7171 in each row. Without the equality check the first row would give
    // "show 123", as 123 is listed.
    expect(deriveBranch({ ...input, bankName: 'MainBank', branches: branchesFor('7171') }).kind).toBe('none');
  });

  it.each([
    ['6500 and eleven digits: drops the standard code', '650091234567890', 'strip 011 → 91234567890'],
    ['eleven digits without 6500: the branch alone', '91234567890', 'show 011'],
  ])('7083, %s', (_, value, expected) => {
    // Only the leading 6500 decides between the two outcomes: `slice(4)` turns the 15 digits into
    // 11. The length is left to the form checks.
    expect(derive('7083', value)).toBe(expected);
  });

  it('7083 keeps the number when its branch list lacks "011"', () => {
    // Both outcomes of 7083 need 011 in the list, so without it even a 6500 number stays whole.
    expect(derive('7083', '650091234567890', '', [{ c: '012', n: 'Other' }])).toBe('none');
  });

  it('the 4-digit rule explains itself', () => {
    const outcome = deriveBranch({
      bankNo: '7083',
      bankName: '',
      value: '650091234567890',
      other: '650091234567890',
      branches: branchesFor('7083'),
    });
    // `toMatchObject` compares just the named fields, so `code` and `accountNo` are left to the
    // table above.
    expect(outcome).toMatchObject({ kind: 'strip', message: STANDARD_CODE_DROPPED_NOTE });
  });

  it.each([
    ['SavingsBank', '123456789', 'show 081'],
    ['SavingsBank', '999999999', 'show 081'],
    ['MainBank', '1234567890', 'show 123'],
    ['MainBank', '0011234567', 'show 001'],
    ['MainBank', '5551234567', 'none'],
  ])('7171 chosen as %s with %s', (name, value, expected) => {
    // One bank code serves two banks, and the chosen name tells them apart. SavingsBank gives 081
    // whatever the digits, even 999999999; MainBank takes the first three, and 555 fails because
    // it is not listed.
    expect(derive('7171', value, name)).toBe(expected);
  });

  it.each([
    ['7144', '1234567', 'show 012'],
    ['9496', '1299', 'show 012'],
    ['7144', '3434567', 'none'],
  ])('%s takes "0" and the first two digits of %s', (bankNo, value, expected) => {
    // 1234567 gives "0" + "12" = 012, while 3434567 gives 034, which neither bank's list holds.
    expect(derive(bankNo, value)).toBe(expected);
  });

  it.each([
    ['10 digits, prefix in the table', '1091234567', 'show 057'],
    ['10 digits, prefix not in the table', '1491234567', 'none'],
    ['12 digits', '109123456789', 'show 001'],
    ['9 digits', '109123456', 'show 001'],
  ])('7375 with %s', (_, value, expected) => {
    // The length picks the source: 10 digits go to the prefix table, 9 or 12 get the fixed 001. A
    // prefix missing from the table ends in "none" and does not fall back to 001.
    expect(derive('7375', value)).toBe(expected);
  });

  it('7375 reads the prefix table for the lengths 8, 10, 15 and 16', () => {
    // These two entries are what the 7375 rows above rest on, so a changed table shows up here
    // first.
    expect(BRANCH_PREFIX_DICT['109']).toBe('057');
    expect(BRANCH_PREFIX_DICT['149']).toBeUndefined();
    // Length 10 has its own row above. Padding with zeros changes the length but keeps the prefix
    // 109.
    for (const length of [8, 15, 16]) {
      expect(derive('7375', '109'.padEnd(length, '0'))).toBe('show 057');
    }
  });

  it.each([
    ['7339', '501123456789', 'strip 501 → 123456789'],
    ['7232', '501123', 'strip 501 → 123'],
    ['9548', '501123', 'strip 501 → 123'],
    ['7339', '502123456789', 'none'],
  ])('%s with %s drops a prefix that is a branch code', (bankNo, value, expected) => {
    // All three banks get the list of 7339, since the fixtures hold none for 7232 and 9548. 502 is
    // not in it, so that number keeps its first three digits.
    expect(derive(bankNo, value, '', branchesFor('7339'))).toBe(expected);
  });

  it('the 3-digit rule explains itself', () => {
    const outcome = deriveBranch({
      bankNo: '7339',
      bankName: '',
      value: '501123',
      other: '501123',
      branches: branchesFor('7339'),
    });
    // The outcome carries the whole list entry, so a caller has the branch name without a second
    // lookup.
    expect(outcome).toMatchObject({
      kind: 'strip',
      message: PREFIX_DROPPED_NOTE,
      branch: { n: 'Branch 501' },
    });
  });

  it('derives nothing for other banks', () => {
    // The number starts with 001 and the list holds 001, so a prefix rule applied to this bank
    // would find a match.
    expect(derive('9999', '0011234567', '', [{ c: '001', n: 'Any' }])).toBe('none');
  });
});

describe('form checks', () => {
  // Passes both validators; each row below overrides only the fields it is about.
  const valid: BankFormValues = {
    bankNo: '7171',
    bankBranchNo: '001',
    bankAccountNo: '0011234567',
    bankAccountNoConfirm: '0011234567',
  };
  const M = BankFormMessages;

  // The last two columns are the profile and the setup result. They part where the order of checks
  // matters: profile tests the branch last, setup right after the bank. In the row with an 8 first
  // the confirmation differs too, but the standard-code check runs before the comparison and wins.
  it.each<[string, Partial<BankFormValues>, string | null, string | null]>([
    ['a complete form', {}, null, null],
    ['no bank', { bankNo: '', bankBranchNo: '', bankAccountNo: '' }, M.noBank, M.noBank],
    ['no branch and no number', { bankBranchNo: '', bankAccountNo: '' }, M.noAccountNo, M.noBranch],
    [
      'no branch and different numbers',
      { bankBranchNo: '', bankAccountNoConfirm: '1' },
      M.profileMismatch,
      M.noBranch,
    ],
    ['different numbers', { bankAccountNoConfirm: '0011234568' }, M.profileMismatch, M.setupMismatch],
    [
      '7083 with an 8 first',
      { bankNo: '7083', bankAccountNo: '81234567890' },
      M.standardCode,
      M.standardCode,
    ],
    [
      '7083 with ten digits and no branch',
      { bankNo: '7083', bankBranchNo: '', bankAccountNo: '9123456789', bankAccountNoConfirm: '9123456789' },
      M.standardCode,
      M.noBranch,
    ],
    [
      '7083 with eleven digits beginning with 9',
      { bankNo: '7083', bankAccountNo: '91234567890', bankAccountNoConfirm: '91234567890' },
      null,
      null,
    ],
  ])('%s', (_, change, profile, setup) => {
    const form = { ...valid, ...change };
    expect(validateProfileBankForm(form)).toBe(profile);
    expect(validateSetupBankForm(form)).toBe(setup);
  });
});

describe('the stored account', () => {
  it.each([
    ['0123456789', '*******789'],
    ['1234', '*234'],
    ['123', '123'],
    ['', ''],
  ])('masks %s as %s', (accountNo, masked) => {
    // The last three digits stay and each digit before them becomes a star: ten digits give seven
    // stars. Three or fewer are left as they are.
    expect(maskAccountNo(accountNo)).toBe(masked);
  });

  it.each([
    ['7171 with 9 digits', BANKS, '7171', '123456789', 'SavingsBank'],
    ['7171 with 10 digits', BANKS, '7171', '1234567890', 'MainBank'],
    ['7171 before the list arrived', [], '7171', '123456789', 'MainBank'],
    ['another bank', BANKS, '7339', '123456789', 'Lion City Bank'],
    ['a bank the list lacks', BANKS, '1234', '123456789', ''],
  ])('names %s', (_, banks, bankNo, accountNo, name) => {
    // 7171 is named by its number, not by the list entry, and SavingsBank also needs the bank to
    // be listed. With an empty list nine digits still read MainBank.
    expect(storedBankName(banks, bankNo, accountNo)).toBe(name);
  });

  it('names the stored branch, or nothing when the list or entry is missing', () => {
    expect(storedBranchName(BRANCHES, '7171', '081')).toBe('Branch 081');
    expect(storedBranchName(BRANCHES, '7171', '999')).toBe('');
    expect(storedBranchName(null, '7171', '081')).toBe('');
  });

  it.each([
    ['no record', false, undefined],
    ['empty fields', false, { bankNo: '', branchNo: '', accountNo: '' }],
    ['a bank', true, { bankNo: '7171', branchNo: '001', accountNo: '0123456789' }],
  ])('with %s the account counts as set: %s', (_, isSet, detail) => {
    // Only the bank code decides; a missing record is first turned into empty texts.
    expect(isBankAccountSet(detail)).toBe(isSet);
  });
});

describe('form inputs', () => {
  it('keeps the digits of a number typed with dashes and blanks around it', () => {
    // Trimming removes outer blanks only; dashes go wherever they stand.
    expect(cleanAccountNo(' 123-456-789 ')).toBe('123456789');
  });

  it.each([
    ['7171', 10],
    ['9999', undefined],
    ['4321', undefined],
  ])('limits the number of %s to %s', (bankNo, length) => {
    // 7171 is listed with 10 and with 9 digits, and the limit is 10, so the longer number can
    // still be typed. 9999 has -1 and 4321 is not listed: both mean no limit.
    expect(accountNoMaxLength(BANKS, bankNo)).toBe(length);
  });

  it('has no branches without a bank or before the lists arrived', () => {
    expect(branchesOf(BRANCHES, '')).toEqual([]);
    expect(branchesOf(undefined, '7171')).toEqual([]);
    // An entry that is not an array counts as no branches.
    expect(branchesOf({ '7171': 'not a list' }, '7171')).toEqual([]);
  });
});
