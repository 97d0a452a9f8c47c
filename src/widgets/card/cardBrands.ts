import type { ImageSourcePropType } from 'react-native';
import { Pictures } from '../../../assets/pictures';

export type CardBrandLook = { picture: ImageSourcePropType; label: string };

/** The card brands the app draws, keyed by the brand's name lower-cased as the card services give it. */
const BRANDS = {
  visa: { picture: Pictures.cardVisa, label: 'Visa' },
  'american express': { picture: Pictures.cardAmex, label: 'Amex' },
  mastercard: { picture: Pictures.cardMastercard, label: 'Mastercard' },
  discover: { picture: Pictures.cardDiscover, label: 'Discover' },
  jcb: { picture: Pictures.cardJcb, label: 'JCB' },
  'diners club': { picture: Pictures.cardDiners, label: 'Diners Club' },
} as const satisfies Readonly<Record<string, CardBrandLook>>;

type BrandName = keyof typeof BRANDS;

const UNKNOWN_BRAND: CardBrandLook = { picture: Pictures.cardUnknown, label: 'Unknown' };

const lookOf = (key: string): CardBrandLook =>
  Object.hasOwn(BRANDS, key) ? BRANDS[key as BrandName] : UNKNOWN_BRAND;

/** The picture and label of a card brand, compared without case; the generic card otherwise. */
export function cardBrandLook(brand: string | null | undefined): CardBrandLook {
  return lookOf((brand ?? '').toLowerCase());
}

/** A telemedicine brand rule: the pattern a number's digits must match, whole, and its picture. */
export type CardBrandEntry = {
  name: string;
  /** Empty only for the no-match result. */
  regex: string;
  type: number;
  img: ImageSourcePropType;
};

// Middle parts shared by a complete pattern and its while-typing twin.
const DINERS_MIDDLE = '3(?:0[0-5]\\d|095|6\\d{0,2}|[89]\\d{2})';
const DISCOVER_START = '6(?:011|[45]\\d{2})';
const JCB_START = '(?:2131|1800|35\\d{3})';

const entry = (name: string, regex: string, type: number, brand: BrandName): CardBrandEntry => ({
  name,
  // Anchored: a pattern describes the whole number, never a part of it.
  regex: `^${regex}$`,
  type,
  img: BRANDS[brand].picture,
});

/**
 * Tried in this order, the last match winning: complete numbers first, then numbers still being
 * typed, so a complete number mostly reads as its brand's "_TEMP" entry.
 */
export const CARD_BRANDS: readonly CardBrandEntry[] = [
  entry('VISA', '4\\d{12}(?:\\d{3}|\\d{6})?', 1, 'visa'),
  entry('MASTERCARD', '(?:5[1-5]\\d{14}|(?!22[01]|2220|272[1-9]|273)2[2-7]\\d{14})', 2, 'mastercard'),
  entry('AMERICAN_EXPRESS', '3[47]\\d{13}', 3, 'american express'),
  entry('DINERS_CLUB', `${DINERS_MIDDLE}\\d{12,15}`, 4, 'diners club'),
  entry('DISCOVER', `${DISCOVER_START}\\d{12,}`, 5, 'discover'),
  entry('JCB', `${JCB_START}\\d{11}`, 6, 'jcb'),
  entry('VISA_TEMP', '4\\d{2,14}', 8, 'visa'),
  entry(
    'MASTERCARD_TEMP',
    '(?:5[1-5]\\d{2}|222[1-9]|22[3-9]\\d|2[3-6]\\d{2}|27[01]\\d|2720)\\d{12,}',
    9,
    'mastercard',
  ),
  entry('AMERICAN_EXPRESS_TEMP', '3[47]\\d{2,13}', 10, 'american express'),
  entry('DINERS_CLUB_TEMP', `${DINERS_MIDDLE}\\d{2,15}`, 11, 'diners club'),
  entry('DISCOVER_TEMP', `${DISCOVER_START}\\d{2,}`, 12, 'discover'),
  entry('JCB_TEMP', `${JCB_START}\\d{2,11}`, 13, 'jcb'),
];

/** What no pattern accepts; callers know it by its empty `regex`. */
export const NO_CARD_BRAND: CardBrandEntry = {
  name: 'UNKNOWN',
  regex: '',
  type: 0,
  img: UNKNOWN_BRAND.picture,
};

const COMPILED = CARD_BRANDS.map((brand) => ({ brand, pattern: new RegExp(brand.regex) }));

/** The brand of a card number given as digits only, complete or still being typed. */
export function CheckPaymentType(digits: string): CardBrandEntry {
  let found = NO_CARD_BRAND;
  for (const { brand, pattern } of COMPILED) {
    if (pattern.test(digits)) found = brand;
  }
  return found;
}

/** Whether a brand entry is the no-match result. */
export const isNoCardBrand = (brand: CardBrandEntry): boolean => brand.regex === '';

/** The picture of a brand name as the server writes it; the generic card for any other. */
export function TypeToObject(name: unknown): { img: ImageSourcePropType } {
  const key = String(name).trim().toLowerCase();
  return { img: lookOf(key).picture };
}
