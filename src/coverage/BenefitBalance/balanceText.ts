import type { BenefitBalanceDetail } from '../../services/benefitBalanceActions';
import { shownValue } from '../shared/ecardRules';

/** A limit worth showing: present, not empty and not zero. */
const hasLimit = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** The details alert's text, with the scheme's name as received. */
export function balanceDetailsText(name: unknown, balance: BenefitBalanceDetail | null | undefined): string {
  const shownName = shownValue(name);
  const shownBalance = shownValue(balance?.balance);
  const limit = balance?.yearlyLimit?.value;
  return hasLimit(limit)
    ? `${shownName}\nYearly Limit = ${shownValue(limit)}\n\nBalance = ${shownBalance}`
    : `${shownName}\n\nBalance = ${shownBalance}`;
}
