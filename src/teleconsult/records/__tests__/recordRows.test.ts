/*
 * Table tests for the pure functions that turn server values into the texts of the record list and
 * the record detail. Nothing is rendered; each case pairs a raw value, often missing or of the
 * wrong type, with the exact text or rows expected. The shared rule is that unusable input gives
 * an empty result or a default and does not throw.
 */
import { handoverText, recordCost, recordStart } from '../shared/recordRow';
import { documentRows, isPregnant, numberedLines } from '../DetailRecord/detailRows';

describe('a record row', () => {
  // Seconds are dropped, and the day comes before the month: 2024-06-11 reads 11/06/2024.
  it.each<[string, unknown, { date: string; time: string }]>([
    ['a Tuesday afternoon', '2020-03-03 14:05:09', { date: 'Tue,03/03/2020', time: '14:05' }],
    ['a morning', '2024-06-11 09:42:10', { date: 'Tue,11/06/2024', time: '09:42' }],
    ['no start', undefined, { date: '', time: '' }],
    ['a blank start', '  ', { date: '', time: '' }],
    ['an unreadable start', 'soon', { date: '', time: '' }],
  ])('shows %s as its date and time', (_case, start, shown) => {
    expect(recordStart(start)).toEqual(shown);
  });

  it.each<[unknown, string]>([
    [25, '$25'],
    ['25', '$25'],
    ['20.5', '$20.5'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('shows the cost %p as %p, with no decimals added', (cost, shown) => {
    expect(recordCost(cost)).toBe(shown);
  });

  it.each<[unknown, string]>([
    ['home_delivery', 'Home Delivery'],
    ['self_collection', 'Self Collection'],
    [undefined, 'Self Collection'],
    ['', 'Self Collection'],
  ])('reads the delivery type %p as %p', (type, shown) => {
    // The cast lets undefined through, which an entry without a delivery type would give.
    expect(handoverText({ delivery_type: type as string })).toBe(shown);
  });
});

describe('the document rows', () => {
  const url = (name: string): string => `https://docs.example.com/${name}.pdf`;

  it('number eleven memos #01 to #11 and the referral letters from #01 again, between certificate and invoice', () => {
    const rows = documentRows({
      mc: url('mc'),
      memo: Array.from({ length: 11 }, (_, i) => url(`memo${i + 1}`)),
      referralLetter: [url('ref1'), url('ref2')],
      receipt: url('receipt'),
    });
    expect(rows.map((row) => row.label)).toEqual([
      'MEDICAL CERTIFICATE',
      'DOCTOR MEMO #01',
      'DOCTOR MEMO #02',
      'DOCTOR MEMO #03',
      'DOCTOR MEMO #04',
      'DOCTOR MEMO #05',
      'DOCTOR MEMO #06',
      'DOCTOR MEMO #07',
      'DOCTOR MEMO #08',
      'DOCTOR MEMO #09',
      'DOCTOR MEMO #10',
      'DOCTOR MEMO #11',
      'DOCTOR REFERRAL LETTER #01',
      'DOCTOR REFERRAL LETTER #02',
      'TAX INVOICE',
    ]);
    // The certificate takes row 0, which puts the eleventh memo at index 11.
    expect(rows[11].address).toBe(url('memo11'));
  });

  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['a blank certificate and invoice', { mc: '   ', memo: [], receipt: '' }, []],
    ['a null certificate', { mc: null, memo: [url('m')] }, ['DOCTOR MEMO #01']],
    ['no documents at all', undefined, []],
    ['memos that are not a list', { memo: 'x', referralLetter: null }, []],
    // A blank entry gets no row; the others keep their own place in the list.
    [
      'a blank memo among others',
      { memo: [url('a'), ' ', url('c')] },
      ['DOCTOR MEMO #01', 'DOCTOR MEMO #03'],
    ],
  ])('%s', (_case, documents, labels) => {
    expect(documentRows(documents).map((row) => row.label)).toEqual(labels);
  });
});

describe('the consultation details', () => {
  // Only the boolean `true` and the exact text "true" count as yes; another truthy text such as
  // "yes" does not.
  it.each<[unknown, boolean]>([
    ['true', true],
    [true, true],
    ['false', false],
    [false, false],
    [undefined, false],
    ['yes', false],
  ])('pregnant %p reads as %p', (value, pregnant) => {
    expect(isPregnant(value)).toBe(pregnant);
  });

  it('numbers the allergies and diagnoses, leaving out what is not text', () => {
    // The 4 is removed before numbering, so Aspirin becomes 2) and not 3). Memos differ: there a
    // skipped entry leaves a gap in the numbers.
    expect(numberedLines(['Penicillin', 4, 'Aspirin'])).toEqual(['1) Penicillin', '2) Aspirin']);
    expect(numberedLines(undefined)).toEqual([]);
  });
});
