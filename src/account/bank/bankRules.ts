import { branchCodeForPrefix } from './branchCodes';
import {
  SAVINGS_BANK_CODE,
  SAVINGS_BANK_NAME,
  branchCode,
  findBank,
  isSavingsAccountNo,
  listedAccountLength,
  listedBankName,
  listedBranchName,
} from '../../core/bankRules';
import type { BankEntry, BranchEntry } from '../../core/bankRules';

export type { BankEntry, BranchEntry, BranchMap } from '../../core/bankRules';

/** The member's stored account; every field empty (or the record missing) while none is set. */
export type StoredBankDetail =
  { bankNo?: unknown; branchNo?: unknown; accountNo?: unknown } | null | undefined;

/** The values the form checks before saving. */
export type BankFormValues = {
  bankNo: string;
  bankBranchNo: string;
  bankAccountNo: string;
  bankAccountNoConfirm: string;
};

/** The body of the update request. */
export type BankDetailBody = { bankNo: string; branchNo: string; accountNo: string };

/** How the read-only view names bank 7171 when the number is not a savings one. */
export const MAIN_BANK_NAME = 'MainBank';

const SAVINGS_BRANCH = '081';

/** Banks whose account number starts with its branch code, which is dropped once confirmed. */
export const PREFIX_BRANCH_BANKS: readonly string[] = ['7339', '7232', '9548'];

/** Account-number lengths for which bank 7375 takes its branch from the prefix table. */
export const exclusionFromVANList: readonly number[] = [8, 10, 15, 16];

export const PREFIX_DROPPED_NOTE =
  'Please note that the first 3 digits of the Account No is dropped and used as the Branch code.';
export const STANDARD_CODE_DROPPED_NOTE =
  "Please note that the first 4-digit standard code '6500' is dropped as account number must be 11 digits beginning with '9' after '6500'.";

export const BankFormMessages = {
  noBank: 'Please enter your bank. Thank you!',
  noBranch: 'Please enter your bank branch. Thank you!',
  noAccountNo: 'Please enter your bank account no. Thank you!',
  standardCode:
    "Account number for this bank must be 11 digits beginning with '9' after '6500'. Please enter them again. Thank you!",
  profileMismatch: 'Your bank account numbers do not match. Please enter them again. Thank you!',
  setupMismatch: 'Your bank account numbers do not match. Please enter again. Thank you!',
} as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The stored account as form texts; a member record without `bankDetail` counts as no account. */
export function storedBankFields(detail: StoredBankDetail): BankDetailBody {
  return {
    bankNo: text(detail?.bankNo),
    branchNo: text(detail?.branchNo),
    accountNo: text(detail?.accountNo),
  };
}

/** The account is entered once: as soon as a bank is stored the form is read-only. */
export function isBankAccountSet(detail: StoredBankDetail): boolean {
  return storedBankFields(detail).bankNo !== '';
}

/** An account number as typed: trimmed, then every "-" removed. */
export function cleanAccountNo(typed: string): string {
  return typed.trim().replace(/-/g, '');
}

/** The input's maximum length: the bank's `d` when it is a number of 0 or more, else no limit. */
export const accountNoMaxLength = listedAccountLength;

/** The bank's name in the read-only view of a stored account. */
export function storedBankName(
  banks: readonly BankEntry[] | null | undefined,
  bankNo: string,
  accountNo: string,
): string {
  if (Number(bankNo) === SAVINGS_BANK_CODE) {
    const isSavings = findBank(banks, bankNo) !== undefined && isSavingsAccountNo(accountNo);
    return isSavings ? SAVINGS_BANK_NAME : MAIN_BANK_NAME;
  }
  return listedBankName(banks, bankNo);
}

/** The name of the stored branch, "" when the list or the entry is missing. */
export const storedBranchName = listedBranchName;

/** Whether the read-only view explains that the first three digits became the branch. */
export function hasPrefixBranchNote(bankNo: string): boolean {
  return PREFIX_BRANCH_BANKS.includes(bankNo);
}

export type BranchRuleInput = {
  /** The chosen bank's code; "" while none is chosen. */
  bankNo: string;
  /** The chosen bank's list name. */
  bankName: string;
  /** The account number just typed, cleaned. */
  value: string;
  /** The other account-number input. */
  other: string;
  /** The chosen bank's branch list. */
  branches: readonly BranchEntry[];
};

/**
 * What the form does once both account numbers agree:
 * - `none`: nothing changes, the member picks the branch;
 * - `show`: the branch field shows the branch and its code is taken;
 * - `strip`: the branch field shows the branch, then an alert with `message`; its "OK" replaces both
 *   numbers with `accountNo` and takes the branch's code.
 */
export type BranchRuleOutcome =
  | { kind: 'none' }
  | { kind: 'show'; branch: BranchEntry; code: string }
  | { kind: 'strip'; branch: BranchEntry; code: string; message: string; accountNo: string };

const NONE: BranchRuleOutcome = { kind: 'none' };

/** Derives the branch from a confirmed account number, by bank. */
export function deriveBranch({
  bankNo,
  bankName: chosenName,
  value,
  other,
  branches,
}: BranchRuleInput): BranchRuleOutcome {
  if (value === '' || value !== other || bankNo === '') return NONE;
  const inList = (code: string): BranchEntry | undefined =>
    branches.find((entry) => branchCode(entry) === code);

  let candidate: string | undefined;
  switch (bankNo) {
    case '7083': {
      candidate = '011';
      const branch = inList(candidate);
      if (value.startsWith('6500') && branch) {
        return {
          kind: 'strip',
          branch,
          code: candidate,
          message: STANDARD_CODE_DROPPED_NOTE,
          accountNo: value.slice(4),
        };
      }
      break;
    }
    case '7171':
      candidate = chosenName === SAVINGS_BANK_NAME ? SAVINGS_BRANCH : value.slice(0, 3);
      break;
    case '7144':
    case '9496':
      candidate = `0${value.slice(0, 2)}`;
      break;
    case '7375':
      candidate = exclusionFromVANList.includes(value.length)
        ? branchCodeForPrefix(value.slice(0, 3))
        : '001';
      break;
    case '7339':
    case '7232':
    case '9548': {
      candidate = value.slice(0, 3);
      const branch = inList(candidate);
      if (branch) {
        return {
          kind: 'strip',
          branch,
          code: candidate,
          message: PREFIX_DROPPED_NOTE,
          accountNo: value.slice(3),
        };
      }
      return NONE;
    }
    default:
      return NONE;
  }
  const branch = candidate === undefined ? undefined : inList(candidate);
  return branch && candidate !== undefined ? { kind: 'show', branch, code: candidate } : NONE;
}

const failsStandardCode = ({ bankNo, bankAccountNo }: BankFormValues): boolean =>
  bankNo === '7083' && !(bankAccountNo.length === 11 && bankAccountNo.startsWith('9'));

type Check = (form: BankFormValues) => string | null;

const noBank: Check = (form) => (form.bankNo === '' ? BankFormMessages.noBank : null);
const noBranch: Check = (form) => (form.bankBranchNo === '' ? BankFormMessages.noBranch : null);
const noAccountNo: Check = (form) => (form.bankAccountNo === '' ? BankFormMessages.noAccountNo : null);
const standardCode: Check = (form) => (failsStandardCode(form) ? BankFormMessages.standardCode : null);
const mismatch =
  (message: string): Check =>
  (form) =>
    form.bankAccountNo !== form.bankAccountNoConfirm ? message : null;

const firstFailure = (checks: readonly Check[], form: BankFormValues): string | null => {
  for (const check of checks) {
    const message = check(form);
    if (message !== null) return message;
  }
  return null;
};

const PROFILE_CHECKS: readonly Check[] = [
  noBank,
  noAccountNo,
  standardCode,
  mismatch(BankFormMessages.profileMismatch),
  noBranch,
];

const SETUP_CHECKS: readonly Check[] = [
  noBank,
  noBranch,
  noAccountNo,
  standardCode,
  mismatch(BankFormMessages.setupMismatch),
];

/** The profile form's first failing check ("SAVE"), or null when it may be saved. */
export function validateProfileBankForm(form: BankFormValues): string | null {
  return firstFailure(PROFILE_CHECKS, form);
}

/** The setup form's first failing check ("FINISH"), or null when it may be saved. */
export function validateSetupBankForm(form: BankFormValues): string | null {
  return firstFailure(SETUP_CHECKS, form);
}

/** The update body from the form. */
export function bankDetailBody(form: BankFormValues): BankDetailBody {
  return { bankNo: form.bankNo, branchNo: form.bankBranchNo, accountNo: form.bankAccountNo };
}
