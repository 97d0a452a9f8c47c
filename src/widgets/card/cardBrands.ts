import type { ImageSourcePropType } from 'react-native';
import { Pictures } from '../../../../assets/pictures';

/** One row of the brand table: the pattern a number's digits must match, whole. */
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

const entry = (name: string, regex: string, type: number, img: ImageSourcePropType): CardBrandEntry => ({
  name,
  // Anchored: a pattern describes the whole number, never a part of it.
  regex: `^${regex}$`,
  type,
  img,
});

/**
 * Tried in this order, the last match winning: complete numbers first, then numbers still being
 * typed, so a complete number mostly reads as its brand's "_TEMP" entry.
 */
export const CARD_BRANDS: readonly CardBrandEntry[] = [
  entry('VISA', '4\\d{12}(?:\\d{3}|\\d{6})?', 1, Pictures.cardVisa),
  entry(
    'MASTERCARD',
    '(?:5[1-5]\\d{14}|(?!22[01]|2220|272[1-9]|273)2[2-7]\\d{14})',
    2,
    Pictures.cardMastercard,
  ),
  entry('AMERICAN_EXPRESS', '3[47]\\d{13}', 3, Pictures.cardAmex),
  entry('DINERS_CLUB', `${DINERS_MIDDLE}\\d{12,15}`, 4, Pictures.cardDiners),
  entry('DISCOVER', `${DISCOVER_START}\\d{12,}`, 5, Pictures.cardDiscover),
  entry('JCB', `${JCB_START}\\d{11}`, 6, Pictures.cardJcb),
  entry('VISA_TEMP', '4\\d{2,14}', 8, Pictures.cardVisa),
  entry(
    'MASTERCARD_TEMP',
    '(?:5[1-5]\\d{2}|222[1-9]|22[3-9]\\d|2[3-6]\\d{2}|27[01]\\d|2720)\\d{12,}',
    9,
    Pictures.cardMastercard,
  ),
  entry('AMERICAN_EXPRESS_TEMP', '3[47]\\d{2,13}', 10, Pictures.cardAmex),
  entry('DINERS_CLUB_TEMP', `${DINERS_MIDDLE}\\d{2,15}`, 11, Pictures.cardDiners),
  entry('DISCOVER_TEMP', `${DISCOVER_START}\\d{2,}`, 12, Pictures.cardDiscover),
  entry('JCB_TEMP', `${JCB_START}\\d{2,11}`, 13, Pictures.cardJcb),
];

/** What no pattern accepts; callers know it by its empty `regex`. */
export const NO_CARD_BRAND: CardBrandEntry = {
  name: 'UNKNOWN',
  regex: '',
  type: 0,
  img: Pictures.cardUnknown,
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

// The server's lower-case brand names.
const PICTURE_BY_NAME: Readonly<Record<string, ImageSourcePropType>> = {
  visa: Pictures.cardVisa,
  'american express': Pictures.cardAmex,
  mastercard: Pictures.cardMastercard,
  discover: Pictures.cardDiscover,
  jcb: Pictures.cardJcb,
  'diners club': Pictures.cardDiners,
};

/** The picture of a brand name as the server writes it; the generic card for any other. */
export function TypeToObject(name: unknown): { img: ImageSourcePropType } {
  const key = String(name).trim().toLowerCase();
  return { img: Object.hasOwn(PICTURE_BY_NAME, key) ? PICTURE_BY_NAME[key] : Pictures.cardUnknown };
}
