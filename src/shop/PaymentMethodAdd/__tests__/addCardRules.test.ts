/*
 * Table-driven checks of the add-card rules. Raw strings go through a real CardFormatter, and the
 * results are put to `addCardProblem` with one stored card, so the formatter's verdicts are
 * exercised along with the order of the rules. A second test covers the completeness check that
 * decides whether leaving asks first.
 */
import type { StripeCard } from '../../../services/stripeActions';
import { CardFormatter } from '../../../widgets/card/CardFormatter';
import {
  CVC_PROBLEM,
  DUPLICATE_PROBLEM,
  EXPIRY_PROBLEM,
  NUMBER_PROBLEM,
  addCardProblem,
  isCardComplete,
} from '../addCardRules';

/**
 * The stored year has four digits while the rows type two: the rule compares the last two of 2030,
 * so `12/30` matches this card and `11/30` fails on the month.
 */
const STORED: StripeCard[] = [
  { id: 'card_1', object: 'card', brand: 'Visa', last4: '4242', exp_month: 12, exp_year: 2030 },
];

/**
 * An empty string becomes null, the state each field has in the screen before anything is typed,
 * instead of a formatter result.
 */
function typed(number: string, expiry: string, cvc: string) {
  const formatter = new CardFormatter();
  return {
    number: number === '' ? null : formatter.formatAndValidateNumber(number),
    expiry: expiry === '' ? null : formatter.formatAndValidateExpiry(expiry),
    cvc: cvc === '' ? null : formatter.formatAndValidateCVC(cvc),
  };
}

describe('add-card rules', () => {
  it.each([
    ['an untouched form', '', '', '', NUMBER_PROBLEM],
    ['an incomplete number, with the rest wrong too', '4242 4242', '13', '1', NUMBER_PROBLEM],
    ['a bad expiry before a missing code', '4242 4242 4242 4242', '13/30', '', EXPIRY_PROBLEM],
    ['a short code', '4242 4242 4242 4242', '12/34', '12', CVC_PROBLEM],
    [
      'the stored card by last four, month and two-digit year',
      '4242 4242 4242 4242',
      '12/30',
      '123',
      DUPLICATE_PROBLEM,
    ],
    // Another number ending the same way is that card as far as the wallet can tell, at any length.
    [
      'another number with the same last four and expiry',
      '4000000000024242',
      '1230',
      '123',
      DUPLICATE_PROBLEM,
    ],
    ['a 19-digit number with them', '4000000000000064242', '12/30', '123', DUPLICATE_PROBLEM],
    ['the same last four with another expiry', '4242 4242 4242 4242', '11/30', '123', null],
    ['a new card', '4000 0566 5566 5556', '12/34', '123', null],
  ])('%s', (_, number, expiry, cvc, problem) => {
    expect(addCardProblem(typed(number, expiry, cvc), STORED)).toBe(problem);
  });

  it('asks before a discard only when all three fields are valid', () => {
    expect(isCardComplete(typed('4242 4242 4242 4242', '12/34', '123'))).toBe(true);
    expect(isCardComplete(typed('4242 4242 4242 4242', '12/34', '12'))).toBe(false);
  });
});
