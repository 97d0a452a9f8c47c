import {
  SAVINGS_BANK_CODE,
  SAVINGS_BANK_NAME,
  isSavingsAccountNo,
  listedAccountLength,
  listedBankName,
  listedBranchName,
  maskAccountNo,
} from '../../core/bankRules';
import type { BankEntry } from '../../core/bankRules';

export type PaymentFlags = { zelInternationalWithChqAccount: boolean; noChequeOptions: boolean };

export type PaymentChoices = { isChequeShown: boolean; isBankShown: boolean };

export function paymentChoices(flags: PaymentFlags, doNothaveBankAccount: boolean): PaymentChoices {
  return {
    isChequeShown: !flags.noChequeOptions && (!flags.zelInternationalWithChqAccount || doNothaveBankAccount),
    isBankShown: !doNothaveBankAccount,
  };
}

/** The bank's name as the payment section shows it; the 9-digit accounts of bank 7171 are SavingsBank's. */
export function bankName(
  banks: readonly BankEntry[] | null | undefined,
  bank: string,
  accountNumber: string,
): string {
  if (bank === String(SAVINGS_BANK_CODE) && isSavingsAccountNo(accountNumber)) return SAVINGS_BANK_NAME;
  return listedBankName(banks, bank);
}

export const branchName = listedBranchName;

export const maskedAccount = maskAccountNo;

/** The account-number length the bank allows; a `d` of 0 sets no limit here (it would refuse every digit). */
export function accountNumberLimit(
  banks: readonly BankEntry[] | null | undefined,
  bank: string,
): number | undefined {
  const digits = listedAccountLength(banks, bank);
  return digits !== undefined && digits > 0 ? digits : undefined;
}
