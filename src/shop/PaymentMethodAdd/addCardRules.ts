import type { StripeCard } from '../../services/stripeActions';
import type { FormProblem } from '../../widgets/screenEvents';
import type { CvcResult, ExpiryResult, NumberResult } from '../../widgets/card/CardFormatter';

export const NUMBER_PROBLEM: FormProblem = {
  message: 'Please enter your card number. Thank you!',
  field: 'number',
};
export const EXPIRY_PROBLEM: FormProblem = {
  message: 'Please enter a valid card expiry date. Thank you!',
  field: 'expiry',
};
export const CVC_PROBLEM: FormProblem = { message: 'Please enter your card CVV. Thank you!', field: 'cvc' };
// The wallet knows a card by its last four digits and expiry: the number is the one to change.
export const DUPLICATE_PROBLEM: FormProblem = {
  message: 'This card has already been added to your wallet.',
  field: 'number',
};

export type CardFields = { number: NumberResult | null; expiry: ExpiryResult | null; cvc: CvcResult | null };

const asWhole = (value: unknown): number => Number.parseInt(String(value ?? ''), 10);

/** A stored card with the same last four digits, month and two-digit year. */
export function isStoredCard(
  myCards: readonly StripeCard[],
  number: NumberResult,
  expiry: ExpiryResult,
): boolean {
  const last4 = number.nonFormatted.slice(-4);
  return myCards.some(
    (card) =>
      card.last4 === last4 &&
      asWhole(card.exp_month) === asWhole(expiry.month) &&
      asWhole(String(card.exp_year ?? '').slice(-2)) === asWhole(expiry.year),
  );
}

/** The first rule the typed card breaks, in the order the form checks them; null when none. */
export function addCardProblem(fields: CardFields, myCards: readonly StripeCard[]): FormProblem | null {
  const { number, expiry, cvc } = fields;
  if (!number?.isValid) return NUMBER_PROBLEM;
  if (!expiry?.isValid) return EXPIRY_PROBLEM;
  if (!cvc?.isValid) return CVC_PROBLEM;
  if (isStoredCard(myCards, number, expiry)) return DUPLICATE_PROBLEM;
  return null;
}

/** Whether leaving would lose a card ready to be saved. */
export function isCardComplete({ number, expiry, cvc }: CardFields): boolean {
  return number?.isValid === true && expiry?.isValid === true && cvc?.isValid === true;
}
