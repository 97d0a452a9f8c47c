/*
 * Passes typed card text to `card-validator` and copies just the fields the app's own types name,
 * so the rest of the library's results stay behind this object.
 */
import validator from 'card-validator';
import type { CardValidation } from './types';

export type {
  CardBrandRecord,
  CardValidation,
  ExpiryVerification,
  NumberVerification,
  Verification,
} from './types';

/** Phones and web alike: `card-validator`, plain JavaScript. */
export const CardValidator: CardValidation = {
  number(text) {
    const { card, isPotentiallyValid, isValid } = validator.number(text);
    // `card` is null unless the library has settled on one brand.
    return {
      card: card
        ? { niceType: card.niceType, gaps: card.gaps, lengths: card.lengths, code: card.code }
        : null,
      isPotentiallyValid,
      isValid,
    };
  },
  expirationMonth(text) {
    const { isPotentiallyValid, isValid } = validator.expirationMonth(text);
    return { isPotentiallyValid, isValid };
  },
  expirationDate(text) {
    const { isPotentiallyValid, isValid, month, year } = validator.expirationDate(text);
    return { isPotentiallyValid, isValid, month, year };
  },
  cvv(text, size) {
    // With size 4, "123" is potentially valid but not yet valid.
    const { isPotentiallyValid, isValid } = validator.cvv(text, size);
    return { isPotentiallyValid, isValid };
  },
};
