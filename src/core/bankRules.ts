import { isRecord } from './guards';

/** One bank of the claim options: code, name and the account number's maximum length. */
export type BankEntry = { c?: unknown; n?: unknown; d?: unknown } & Record<string, unknown>;

/** One branch of a bank: code and name. */
export type BranchEntry = { c?: unknown; n?: unknown } & Record<string, unknown>;

/** The branch lists keyed by bank code; missing until the claim options have arrived. */
export type BranchMap = Readonly<Record<string, unknown>> | null | undefined;

/** The list name of the savings arm of bank 7171; its branch is always "081". */
export const SAVINGS_BANK_NAME = 'SavingsBank';
/** Bank 7171 holds both its main accounts and its savings arm's. */
export const SAVINGS_BANK_CODE = 7171;

const SAVINGS_ACCOUNT_LENGTH = 9;

/** The savings arm's account numbers are the 9-digit ones. */
export const isSavingsAccountNo = (accountNo: string): boolean => accountNo.length === SAVINGS_ACCOUNT_LENGTH;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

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

/** The list name of the bank with the code, "" when the list lacks it. */
export function listedBankName(banks: readonly BankEntry[] | null | undefined, bankNo: string): string {
  const bank = findBank(banks, bankNo);
  return bank ? bankName(bank) : '';
}

/** The branch list of one bank; empty while no bank is chosen or the map lacks it. */
export function branchesOf(branchMap: BranchMap, bankNo: string): BranchEntry[] {
  if (bankNo === '' || !isRecord(branchMap)) return [];
  const list = Object.prototype.hasOwnProperty.call(branchMap, bankNo) ? branchMap[bankNo] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The name of a bank's branch, "" when the list or the entry is missing. */
export function listedBranchName(branchMap: BranchMap, bankNo: string, branchNo: string): string {
  const branch = branchesOf(branchMap, bankNo).find((entry) => branchCode(entry) === branchNo);
  return branch ? branchName(branch) : '';
}

/** The bank's account-number length: its `d` when that is a number of 0 or more. */
export function listedAccountLength(
  banks: readonly BankEntry[] | null | undefined,
  bankNo: string,
): number | undefined {
  const length = findBank(banks, bankNo)?.d;
  return typeof length === 'number' && Number.isFinite(length) && length >= 0 ? length : undefined;
}

/** Every character but the last three replaced by "*"; three or fewer show whole. */
export function maskAccountNo(accountNo: string): string {
  const hidden = Math.max(accountNo.length - 3, 0);
  return '*'.repeat(hidden) + accountNo.slice(hidden);
}
