/** A card brand's rules as the facility knows them. */
export type CardBrandRecord = {
  /** The brand's display name ("Visa", "American Express", ...). */
  niceType: string;
  /** Digit positions after which a space is shown, ascending. */
  gaps: readonly number[];
  /** The allowed digit counts, ascending. */
  lengths: readonly number[];
  code: { size: number };
};

export type Verification = { isPotentiallyValid: boolean; isValid: boolean };

export type NumberVerification = Verification & {
  /** The one brand the text can belong to, or null while none or several are possible. */
  card: CardBrandRecord | null;
};

export type ExpiryVerification = Verification & { month: string | null; year: string | null };

/** Card brand detection and the validity checks of a typed card number, expiry and code. */
export type CardValidation = {
  /** Spaces of the grouping are ignored. */
  number(text: string): NumberVerification;
  /** At most two digits. */
  expirationMonth(text: string): Verification;
  /** "MM/YY" or the digits without "/". */
  expirationDate(text: string): ExpiryVerification;
  cvv(text: string, size: number): Verification;
};
