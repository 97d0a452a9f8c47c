/*
 * Checks the pure rules behind the claim history: date ranges, the month count, the edit button
 * and the text of a card. Dates are passed in rather than read from the clock, so the results do
 * not depend on the day of the run.
 */
import type { ClaimSummary } from '../../../services/claimsActions';
import {
  dayKey,
  defaultRange,
  pickerMonthCount,
  rangeTitle,
  showsEditButton,
  visitRowText,
} from '../visitRules';

describe('claim history rules', () => {
  it('starts on the first day of the month eleven months back and ends now', () => {
    // Months count from 0, so this is 15 May 2025. Its month starts on 1 May, and eleven months
    // back from there is 1 June 2024.
    const now = new Date(2025, 4, 15, 9, 30);
    const { from, to } = defaultRange(now);
    expect(dayKey(from)).toBe('20240601');
    expect(from.getHours()).toBe(0);
    // toBe compares identity: the end of the range is the very Date passed in, with its time of
    // day kept.
    expect(to).toBe(now);
    expect(rangeTitle(from, to)).toBe('01 Jun 2024 - 15 May 2025');
  });

  it('lists the months from January 2017 to this one', () => {
    expect(pickerMonthCount(new Date(2017, 0, 20))).toBe(1);
    // From January 2017 to January 2025 are 8 times 12 months, 4 more lead to May, and 1 counts
    // the first month itself: 101.
    expect(pickerMonthCount(new Date(2025, 4, 15))).toBe(8 * 12 + 4 + 1);
  });

  // Both conditions are needed, a transaction number and an exact status; the comparison respects
  // case.
  it.each<[string, ClaimSummary, boolean]>([
    ['a submitted claim', { tx: 'T1', s: 'Submitted' }, true],
    ['a pending claim', { tx: 'T1', s: 'Pending' }, true],
    ['a claim pending review', { tx: 'T1', s: 'Pending Review' }, true],
    ['an approved claim', { tx: 'T1', s: 'Approved' }, false],
    ['a claim without a transaction number', { s: 'Submitted' }, false],
    ['a status in another case', { tx: 'T1', s: 'submitted' }, false],
  ])('%s opens with the edit button: %p', (_, row, shows) => {
    expect(showsEditButton(row)).toBe(shows);
  });

  // Input dates read day first, so "02/03/2025" becomes 2 March. Type 2 takes its date from ad
  // even when vd is set. Expected objects name only the fields of interest, because toMatchObject
  // ignores the others.
  it.each<[string, ClaimSummary, Partial<ReturnType<typeof visitRowText>>]>([
    [
      'a panel visit',
      { t: 1, vn: 'V42', tx: 'T9', n: 'MEI KOH', vd: '02/03/2025', ia: 12.5 },
      { number: 'V42', name: 'Mei Koh', kind: 'Daruv Visit', date: '02 Mar 2025', amount: '$12.50' },
    ],
    [
      'an in-patient claim by its admission date',
      { t: 2, tx: 'T9', ad: '01/02/2025', vd: '09/09/2025', ia: 1850 },
      { number: 'T9', kind: 'In-Patient Claim', date: '01 Feb 2025', amount: '$1850.00' },
    ],
    [
      'any other type',
      { t: 3, tx: 'T9', vd: '01/02/2025', ia: 45.5 },
      { kind: 'Out-Patient Claim', amount: '$45.50' },
    ],
    ['a row without an amount or date', { t: '3' }, { number: '', date: '', amount: '' }],
    ['an amount that is not a number', { t: 3, ia: 'abc' as unknown as number }, { amount: '' }],
  ])('%s', (_, row, shown) => {
    expect(visitRowText(row)).toMatchObject(shown);
  });
});
