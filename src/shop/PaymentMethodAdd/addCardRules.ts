import type { StripeCard } from '../../services/stripeActions';
import type { CvcResult, ExpiryResult, NumberResult } from '../../widgets/card/CardFormatter';

export const NUMBER_PROBLEM = 'Please enter your card number. Thank you!';
export const EXPIRY_PROBLEM = 'Please enter a valid card expiry date. Thank you!';
export const CVC_PROBLEM = 'Please enter your card CVV. Thank you!';
export const DUPLICATE_PROBLEM = 'This card has already been added to your wallet.';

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
export function addCardProblem(fields: CardFields, myCards: readonly StripeCard[]): string | null {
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
