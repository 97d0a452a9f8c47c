import { Pictures } from '../../../../assets/pictures';
import { CheckPaymentType, TypeToObject, cardBrandLook, isNoCardBrand } from '../cardBrands';

// A number of `length` digits beginning with `start`, padded with zeros.
const digits = (start: string, length: number): string => start.padEnd(length, '0');

describe('CheckPaymentType', () => {
  it.each<[label: string, number: string, brand: string]>([
    ['a lone 4', '4', 'UNKNOWN'],
    ['42', '42', 'UNKNOWN'],
    ['424', '424', 'VISA_TEMP'],
    ['16-digit Visa', digits('4242', 16), 'VISA'],
    ['19-digit Visa', digits('4111', 19), 'VISA'],
    ['13-digit Visa', digits('4222', 13), 'VISA_TEMP'],
    ['17 digits beginning with 4', digits('4', 17), 'UNKNOWN'],
    ['16-digit 5105', digits('5105', 16), 'MASTERCARD_TEMP'],
    ['its first 15 digits', digits('5105', 15), 'UNKNOWN'],
    ['16-digit 2720', digits('2720', 16), 'MASTERCARD_TEMP'],
    ['16-digit 2721', digits('2721', 16), 'UNKNOWN'],
    ['16-digit 274', digits('274', 16), 'MASTERCARD'],
    ['16-digit 2221', digits('2221', 16), 'MASTERCARD_TEMP'],
    ['16-digit 2220', digits('2220', 16), 'UNKNOWN'],
    ['3400', '3400', 'AMERICAN_EXPRESS_TEMP'],
    ['15-digit 37', digits('37', 15), 'AMERICAN_EXPRESS_TEMP'],
    ['3600', '3600', 'DINERS_CLUB_TEMP'],
    ['14-digit 305', digits('305', 14), 'DINERS_CLUB_TEMP'],
    ['6011 and two digits', '601112', 'DISCOVER_TEMP'],
    ['6011 and one digit', '60111', 'UNKNOWN'],
    ['16-digit 6011', digits('6011', 16), 'DISCOVER_TEMP'],
    ['seven digits from 3530', '3530111', 'JCB_TEMP'],
    ['213100', '213100', 'JCB_TEMP'],
    ['six digits from 35', '351234', 'UNKNOWN'],
    ['an empty text', '', 'UNKNOWN'],
    // Anchored: digits around a valid number do not make it one.
    ['a Visa inside other digits', `9${digits('4242', 16)}`, 'UNKNOWN'],
  ])('%s → %s', (_label, number, brand) => {
    expect(CheckPaymentType(number).name).toBe(brand);
  });

  it('gives the brand picture, and the no-match result is known by its empty pattern', () => {
    expect(CheckPaymentType(digits('4242', 16)).img).toBe(Pictures.cardVisa);
    expect(CheckPaymentType('424').type).toBe(8);
    const none = CheckPaymentType('42');
    expect(isNoCardBrand(none)).toBe(true);
    expect(none).toMatchObject({ type: 0, img: Pictures.cardUnknown });
    expect(isNoCardBrand(CheckPaymentType('424'))).toBe(false);
  });
});

describe('TypeToObject', () => {
  it.each<[given: unknown, picture: unknown]>([
    [' Visa ', Pictures.cardVisa],
    ['VISA', Pictures.cardVisa],
    ['Amex', Pictures.cardUnknown],
    ['diners club', Pictures.cardDiners],
    ['American Express', Pictures.cardAmex],
    ['MasterCard', Pictures.cardMastercard],
    ['', Pictures.cardUnknown],
    [undefined, Pictures.cardUnknown],
    ['constructor', Pictures.cardUnknown],
  ])('%p', (given, picture) => {
    expect(TypeToObject(given)).toEqual({ img: picture });
  });
});

describe('cardBrandLook', () => {
  it.each<[given: string | null | undefined, label: string, picture: unknown]>([
    ['visa', 'Visa', Pictures.cardVisa],
    ['American Express', 'Amex', Pictures.cardAmex],
    ['DINERS CLUB', 'Diners Club', Pictures.cardDiners],
    ['unionpay', 'Unknown', Pictures.cardUnknown],
    ['toString', 'Unknown', Pictures.cardUnknown],
    [null, 'Unknown', Pictures.cardUnknown],
  ])('%s → %s', (given, label, picture) => {
    expect(cardBrandLook(given)).toEqual({ label, picture });
  });

  // The store's card list and the telemedicine list draw a brand from the same table.
  it.each(['visa', 'american express', 'mastercard', 'discover', 'jcb', 'diners club', 'other'])(
    '%s has one picture in both lists',
    (brand) => {
      expect(TypeToObject(brand).img).toBe(cardBrandLook(brand).picture);
    },
  );
});
