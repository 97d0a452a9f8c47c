import type { ImageSourcePropType } from 'react-native';
import { Pictures } from '../../../assets/pictures';

export type CardBrandLook = { picture: ImageSourcePropType; label: string };

// Keyed by the brand's name lower-cased, as the card service and the formatter give it.
const BRANDS: Readonly<Record<string, CardBrandLook>> = {
  visa: { picture: Pictures.cardVisa, label: 'Visa' },
  'american express': { picture: Pictures.cardAmex, label: 'Amex' },
  mastercard: { picture: Pictures.cardMastercard, label: 'Mastercard' },
  discover: { picture: Pictures.cardDiscover, label: 'Discover' },
  jcb: { picture: Pictures.cardJcb, label: 'JCB' },
  'diners club': { picture: Pictures.cardDiners, label: 'Diners Club' },
};

const UNKNOWN_BRAND: CardBrandLook = { picture: Pictures.cardUnknown, label: 'Unknown' };

/** The picture and label of a card brand, compared without case; the generic card otherwise. */
export function cardBrandLook(brand: string | null | undefined): CardBrandLook {
  const key = (brand ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(BRANDS, key) ? BRANDS[key] : UNKNOWN_BRAND;
}
