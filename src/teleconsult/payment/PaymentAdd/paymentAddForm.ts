import type { TeleconsultCardRequest } from '../../../services/paymentAddActions';
import type { CardFormatter } from '../../../widgets/card/CardFormatter';
import { CheckPaymentType, NO_CARD_BRAND, isNoCardBrand } from '../../../widgets/card/cardBrands';
import type { CardBrandEntry } from '../../../widgets/card/cardBrands';

/** The five typed values of the form, all texts; empty at start. */
export type CardFormValues = {
  id: string;
  name: string;
  expiryMonth: string;
  expiryYear: string;
  cvc: string;
};

export type CardFormField = keyof CardFormValues;

export const EMPTY_CARD_FORM: CardFormValues = { id: '', name: '', expiryMonth: '', expiryYear: '', cvc: '' };

/** Blanks count: a grouped 16-digit number fills it; a 19-digit one cannot be typed whole. */
export const CARD_NUMBER_MAX_LENGTH = 19;

export const EXPIRY_MONTHS: readonly string[] = Array.from({ length: 12 }, (_, index) => String(index + 1));

/** Thirty years from `fromYear`. */
export const expiryYearsFrom = (fromYear: number): readonly string[] =>
  Array.from({ length: 30 }, (_, index) => String(fromYear + index));

// Fixed when the module loads, as the form has always offered them.
export const EXPIRY_YEARS: readonly string[] = expiryYearsFrom(new Date().getFullYear());

/** Each word's first character in capitals, the rest and every blank kept as typed. */
export const capitaliseWords = (text: string): string =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

export type NumberEntry = {
  /** What the field shows: the digits in groups. */
  shown: string;
  /** The form value: the digits shown, or empty while they match no brand. */
  value: string;
  brand: CardBrandEntry;
};

/** Reads a change of the card-number field. */
export function numberEntry(formatter: CardFormatter, text: string): NumberEntry {
  const shown = formatter.formatAndValidateNumber(text).formatted;
  // What is sent is what the member sees: digits cut from the field are not sent.
  const digits = shown.replace(/\D/g, '');
  const brand = digits === '' ? NO_CARD_BRAND : CheckPaymentType(digits);
  return { shown, value: isNoCardBrand(brand) ? '' : digits, brand };
}

/** Whether all five values are there (blanks alone count as empty). */
export const isCardFormComplete = (values: CardFormValues): boolean =>
  Object.values(values).every((value) => value.trim() !== '');

/** The body the form sends: month and year as whole numbers. */
export const cardRequestOf = (values: CardFormValues, isDefault: boolean): TeleconsultCardRequest => ({
  id: values.id,
  name: values.name,
  cvc: values.cvc,
  expiryMonth: parseInt(values.expiryMonth, 10),
  expiryYear: parseInt(values.expiryYear, 10),
  is_default: isDefault,
});
