/*
 * Checks the visit detail rows and the amount format they rely on. The rows are looked up by
 * title, so these tests depend on the wording of the titles but mostly not on their positions.
 */
import { toTwoDecimalPlaces } from '../../../core/amounts';
import { visitDetailRows } from '../visitDetailRows';

/**
 * Headings are skipped, and since visitDetailRows gives each item a value, undefined here means
 * that the row is absent.
 */
const valueOf = (rows: ReturnType<typeof visitDetailRows>, title: string): string | undefined =>
  rows.find((row) => row.kind === 'item' && row.title === title)?.value;

describe('visit details', () => {
  // A numeric string counts as a number, while a missing or non-numeric amount gives an empty
  // string without the currency.
  it.each<[unknown, string | undefined, string]>([
    [12.5, 'SGD', '12.50 SGD'],
    [12.345, 'SGD', '12.35 SGD'],
    [0, 'MYR', '0.00 MYR'],
    ['7', 'SGD', '7.00 SGD'],
    [undefined, 'SGD', ''],
    ['abc', 'SGD', ''],
  ])('writes %p %p as %p', (value, currency, shown) => {
    expect(toTwoDecimalPlaces(value, currency)).toBe(shown);
  });

  it('shows the transaction number of a "TV" visit only', () => {
    expect(valueOf(visitDetailRows({ visit: { vn: 'TV01', tx: 'T-1' } }), 'Transaction No')).toBe('T-1');
    // "V01" does not begin with "TV", so the row is left out although a transaction number is
    // there.
    expect(valueOf(visitDetailRows({ visit: { vn: 'V01', tx: 'T-1' } }), 'Transaction No')).toBeUndefined();
    expect(valueOf(visitDetailRows({ visit: { tx: 'T-1' } }), 'Transaction No')).toBeUndefined();
  });

  it('reads "NA" for an empty payment status, a blank for a missing amount', () => {
    // The visit exists with an empty g, which gives "NA"; without a visit the same row would be
    // blank.
    const rows = visitDetailRows({ visit: { vn: 'V1', g: '', c: 'SGD' } });
    expect(valueOf(rows, 'Payment Status')).toBe('NA');
    expect(valueOf(rows, 'Incurred Amount')).toBe(' ');
  });

  it('shows every value blank and no transaction number without parameters', () => {
    const rows = visitDetailRows(undefined);
    const items = rows.filter((row) => row.kind === 'item');
    expect(items.every((row) => row.value === ' ')).toBe(true);
    expect(items.map((row) => row.title)).not.toContain('Transaction No');
    expect(items.at(-1)).toEqual({ kind: 'item', title: 'Remarksz', value: ' ' });
  });
});
