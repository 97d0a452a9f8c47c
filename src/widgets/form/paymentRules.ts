type Entry = Record<string, unknown>;

export type PaymentFlags = { zelInternationalWithChqAccount: boolean; noChequeOptions: boolean };

export type PaymentChoices = { isChequeShown: boolean; isBankShown: boolean };

export function paymentChoices(flags: PaymentFlags, doNothaveBankAccount: boolean): PaymentChoices {
  return {
    isChequeShown: !flags.noChequeOptions && (!flags.zelInternationalWithChqAccount || doNothaveBankAccount),
    isBankShown: !doNothaveBankAccount,
  };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The bank's name as the payment section shows it; the 9-digit accounts of bank 7171 are SavingsBank's. */
export function bankName(
  banks: readonly Entry[] | null | undefined,
  bank: string,
  accountNumber: string,
): string {
  if (bank === '7171' && accountNumber.length === 9) return 'SavingsBank';
  return text((banks ?? []).find((entry) => text(entry.c) === bank)?.n);
}

export function branchName(branches: Entry | null | undefined, bank: string, branch: string): string {
  const list = branches?.[bank];
  if (!Array.isArray(list)) return '';
  return text((list as Entry[]).find((entry) => text(entry?.c) === branch)?.n);
}

/** Every character with at least three after it becomes "*". */
export const maskedAccount = (accountNumber: string): string =>
  accountNumber.length <= 3 ? accountNumber : '*'.repeat(accountNumber.length - 3) + accountNumber.slice(-3);

/** The account-number length the bank allows; a `d` of 0 or none sets no limit (it would refuse every digit). */
export function accountNumberLimit(
  banks: readonly Entry[] | null | undefined,
  bank: string,
): number | undefined {
  const digits = Number((banks ?? []).find((entry) => text(entry.c) === bank)?.d);
  return Number.isFinite(digits) && digits > 0 ? digits : undefined;
}
