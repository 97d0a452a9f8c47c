/*
 * Checks what typed card text becomes: the grouped text to show, the bare digits, the brand and
 * the two validity answers, then the same idea for expiry and security code. Expected values are
 * written out in tables or beside the call, so a changed grouping or cut-off shows as a plain text
 * difference. Most cases start from a new formatter; the last one shares a formatter on purpose,
 * because the brand found by a number call decides how many digits the next security code call
 * keeps.
 */
import { CardValidator } from '../../../platform/cardValidation';
import { CardFormatter } from '../CardFormatter';

// Only the shown text is cut; nonFormatted keeps each digit typed, and validity follows the longer
// text. Without a brand the first three groups take four digits and the last takes the rest, so 20
// zeros show as 4 + 4 + 4 + 7.
describe('CardFormatter number', () => {
  /* prettier-ignore */
  // [name, typed, formatted, nonFormatted, type, potentially valid, valid]
  it.each<[string, string, string, string, string | undefined, boolean, boolean]>([
    ['Visa, 16 digits', '4242424242424242', '4242 4242 4242 4242', '4242424242424242', 'visa', true, true],
    ['Amex, 15 in its blocks', '378282246310005', '3782 822463 10005', '378282246310005', 'american express', true, true],
    ['Amex, 16: cut, kept whole, invalid', '3782822463100051', '3782 822463 10005', '3782822463100051', 'american express', false, false],
    ['no brand, 11', '00000000000', '0000 0000 000', '00000000000', undefined, false, false],
    ['no brand, 16', '0000000000000000', '0000 0000 0000 0000', '0000000000000000', undefined, false, false],
    ['no brand, 19', '0000000000000000000', '0000 0000 0000 0000000', '0000000000000000000', undefined, false, false],
    ['no brand, 20: cut to 19', '00000000000000000000', '0000 0000 0000 0000000', '00000000000000000000', undefined, false, false],
    // Letters leave the field, but the facility judges the text as it was typed.
    ['letters and signs', '42a42-4242 42x42 4242', '4242 4242 4242 4242', '4242424242424242', undefined, false, false],
    ['empty', '', '', '', undefined, true, false],
  ])('%s', (_name, text, formatted, nonFormatted, type, isPotentiallyValid, isValid) => {
    const result = new CardFormatter().formatAndValidateNumber(text);
    // toEqual treats an undefined type and a missing one alike, but an extra defined field fails,
    // so the whole shape of the result is fixed here.
    expect(result).toEqual({ formatted, nonFormatted, type, isPotentiallyValid, isValid });
  });

  it('judges the text as typed, with the grouping spaces', () => {
    // The spaces the field itself puts in must not spoil the judgement, unlike the letters and
    // hyphen in the table above, which cost the number its brand.
    const result = new CardFormatter().formatAndValidateNumber('4000 0566 5566 5556');
    expect(result).toMatchObject({ type: 'visa', isValid: true, nonFormatted: '4000056655665556' });
  });

  // The forms compare brands by these lower-cased names.
  it.each([
    ['4242424242424242', 'visa'],
    ['378282246310005', 'american express'],
    ['5555555555554444', 'mastercard'],
    ['6011111111111117', 'discover'],
    ['3566002020360505', 'jcb'],
    ['30569309025904', 'diners club'],
  ])('the facility names %s "%s"', (number, type) => {
    // Asks the validator directly, without the formatter, so a changed brand name fails here. If
    // no card is found the optional chain gives undefined, which fails the comparison instead of
    // throwing.
    expect(CardValidator.number(number).card?.niceType.toLowerCase()).toBe(type);
  });
});

describe('CardFormatter expiry', () => {
  // Columns: typed, shown, potentially valid, valid. The slash comes with the third digit, 13 is
  // refused at once as no month, and a fifth digit is dropped. Letters do not spoil an expiry as
  // they do a number.
  it.each([
    ['1', '1', true, false],
    ['12', '12', true, false],
    ['13', '13', false, false],
    ['123', '12/3', true, false],
    ['1234', '12/34', true, true],
    ['12345', '12/34', true, true],
    ['1a2/3b4', '12/34', true, true],
  ])('"%s" shows "%s"', (text, formatted, isPotentiallyValid, isValid) => {
    // A partial match, since the result also carries the month and year checked below.
    expect(new CardFormatter().formatAndValidateExpiry(text)).toMatchObject({
      formatted,
      isPotentiallyValid,
      isValid,
    });
  });

  it('gives the month and the two-digit year of a complete entry', () => {
    // The parts stay text: the leading zero of 08 is kept and 34 is not widened to four digits.
    expect(new CardFormatter().formatAndValidateExpiry('0834')).toMatchObject({ month: '08', year: '34' });
  });
});

describe('CardFormatter security code', () => {
  it('takes three digits before any number', () => {
    // The code is cut before it is judged, so five typed digits still give a valid three-digit
    // code.
    expect(new CardFormatter().formatAndValidateCVC('12345')).toEqual({
      formatted: '123',
      isPotentiallyValid: true,
      isValid: true,
    });
  });

  it('takes four after an Amex number and keeps a code typed earlier when the number changes', () => {
    const formatter = new CardFormatter();
    // Must come before the code call: four digits are already enough to settle the brand and so
    // the code length.
    formatter.formatAndValidateNumber('3782');
    const amexCode = formatter.formatAndValidateCVC('12345');
    expect(amexCode).toMatchObject({ formatted: '1234', isValid: true });
    formatter.formatAndValidateNumber('4242');
    // The code result is the caller's: it is not worked out again for the new brand...
    expect(amexCode.formatted).toBe('1234');
    // ...until the code changes, which then follows the new brand.
    expect(formatter.formatAndValidateCVC(amexCode.formatted).formatted).toBe('123');
  });
});
