import { CardValidator } from '../../platform/cardValidation';
import type { CardBrandRecord } from '../../platform/cardValidation';

export type NumberResult = {
  /** What the field shows: the digits cut to the brand's longest length, in blocks. */
  formatted: string;
  /** Every digit typed, not cut. */
  nonFormatted: string;
  isPotentiallyValid: boolean;
  isValid: boolean;
  /** The brand's display name lower-cased ("visa", "american express", ...), absent when unknown. */
  type?: string;
};

export type ExpiryResult = {
  formatted: string;
  isPotentiallyValid: boolean;
  isValid: boolean;
  month: string | null;
  year: string | null;
};

export type CvcResult = { formatted: string; isPotentiallyValid: boolean; isValid: boolean };

/** The rules used while no single brand is recognised. */
export const FALLBACK_CARD: CardBrandRecord = {
  niceType: '',
  gaps: [4, 8, 12],
  lengths: [16, 18, 19],
  code: { size: 3 },
};

const DEFAULT_CODE_SIZE = 3;
const EXPIRY_DIGITS = 4;

const digitsOf = (text: string | null | undefined): string => (text ?? '').replace(/\D/g, '');

/** Pieces between the gap positions, empty ones dropped, joined by one space. */
function grouped(text: string, gaps: readonly number[]): string {
  const bounds = [0, ...gaps, text.length];
  const pieces: string[] = [];
  for (let i = 0; i + 1 < bounds.length; i += 1) {
    const piece = text.slice(bounds[i], Math.max(bounds[i], bounds[i + 1]));
    if (piece !== '') pieces.push(piece);
  }
  return pieces.join(' ');
}

/**
 * Formats and checks a card's number, expiry and security code while they are typed. One
 * instance serves one form: the brand of the last number sets the length of the code.
 */
export class CardFormatter {
  private card: CardBrandRecord | undefined;

  formatAndValidateNumber(text: string): NumberResult {
    const check = CardValidator.number(text);
    const card = check.card ?? FALLBACK_CARD;
    this.card = card;
    const digits = digitsOf(text);
    const longest = card.lengths.at(-1);
    const shown = longest === undefined ? digits : digits.slice(0, longest);
    return {
      formatted: grouped(shown, card.gaps),
      nonFormatted: digits,
      isPotentiallyValid: check.isPotentiallyValid,
      isValid: check.isValid,
      type: check.card ? check.card.niceType.toLowerCase() : undefined,
    };
  }

  formatAndValidateExpiry(text: string): ExpiryResult {
    const digits = digitsOf(text).slice(0, EXPIRY_DIGITS);
    let formatted = digits;
    let isPotentiallyValid = CardValidator.expirationMonth(digits).isPotentiallyValid;
    if (digits.length > 2) {
      formatted = `${digits.slice(0, 2)}/${digits.slice(2)}`;
      isPotentiallyValid = CardValidator.expirationDate(formatted).isPotentiallyValid;
    }
    const { isValid, month, year } = CardValidator.expirationDate(formatted);
    return { formatted, isPotentiallyValid, isValid, month, year };
  }

  formatAndValidateCVC(text: string): CvcResult {
    const size = this.card?.code.size ?? DEFAULT_CODE_SIZE;
    const formatted = digitsOf(text).slice(0, size);
    const { isPotentiallyValid, isValid } = CardValidator.cvv(formatted, size);
    return { formatted, isPotentiallyValid, isValid };
  }
}
