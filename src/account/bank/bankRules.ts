import { branchCodeForPrefix } from './branchCodes';
import { isRecord } from '../../core/guards';

/** One bank of the claim options: code, name and the account number's maximum length. */
export type BankEntry = { c?: unknown; n?: unknown; d?: unknown } & Record<string, unknown>;

/** One branch of a bank: code and name. */
export type BranchEntry = { c?: unknown; n?: unknown } & Record<string, unknown>;

/** The branch lists keyed by bank code; missing until the claim options have arrived. */
export type BranchMap = Readonly<Record<string, unknown>> | null | undefined;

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

/** The list name of the savings arm of bank 7171; its branch is always "081". */
export const SAVINGS_BANK_NAME = 'SavingsBank';
/** How the read-only view names bank 7171 when the number is not a savings one. */
export const MAIN_BANK_NAME = 'MainBank';

const SAVINGS_BANK_CODE = 7171;
const SAVINGS_ACCOUNT_LENGTH = 9;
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

/** Every character but the last three replaced by "*". */
export function maskAccountNo(accountNo: string): string {
  const hidden = Math.max(accountNo.length - 3, 0);
  return '*'.repeat(hidden) + accountNo.slice(hidden);
}

export const bankCode = (bank: BankEntry): string => text(bank.c);
export const bankName = (bank: BankEntry): string => text(bank.n);
export const branchCode = (branch: BranchEntry): string => text(branch.c);
export const branchName = (branch: BranchEntry): string => text(branch.n);

/** The first bank of the list with the code. */
export function findBank(
  banks: readonly BankEntry[] | null | undefined,
  bankNo: string,
): BankEntry | undefined {
  return (banks ?? []).find((bank) => isRecord(bank) && bankCode(bank) === bankNo);
}

/** The branch list of one bank; empty while no bank is chosen or the map lacks it. */
export function branchesOf(branchMap: BranchMap, bankNo: string): BranchEntry[] {
  if (bankNo === '' || !isRecord(branchMap)) return [];
  const list = Object.prototype.hasOwnProperty.call(branchMap, bankNo) ? branchMap[bankNo] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The input's maximum length: the bank's `d` when it is a number of 0 or more, else no limit. */
export function accountNoMaxLength(
  banks: readonly BankEntry[] | null | undefined,
  bankNo: string,
): number | undefined {
  const length = findBank(banks, bankNo)?.d;
  return typeof length === 'number' && Number.isFinite(length) && length >= 0 ? length : undefined;
}

/** The bank's name in the read-only view of a stored account. */
export function storedBankName(
  banks: readonly BankEntry[] | null | undefined,
  bankNo: string,
  accountNo: string,
): string {
  if (Number(bankNo) === SAVINGS_BANK_CODE) {
    const isSavings = findBank(banks, bankNo) !== undefined && accountNo.length === SAVINGS_ACCOUNT_LENGTH;
    return isSavings ? SAVINGS_BANK_NAME : MAIN_BANK_NAME;
  }
  const bank = findBank(banks, bankNo);
  return bank ? bankName(bank) : '';
}

/** The name of the stored branch, "" when the list or the entry is missing. */
export function storedBranchName(branchMap: BranchMap, bankNo: string, branchNo: string): string {
  const branch = branchesOf(branchMap, bankNo).find((entry) => branchCode(entry) === branchNo);
  return branch ? branchName(branch) : '';
}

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
