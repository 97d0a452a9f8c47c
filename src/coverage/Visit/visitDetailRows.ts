/*
 * Turns the parameters of a visit into an ordered list of headings and items for the screen to
 * draw. Values pass through shownValue, and an empty result becomes a single space, so a missing
 * visit or field still yields its row.
 */
import type { VisitRecord } from '../../services/visitsActions';
import { toTwoDecimalPlaces } from '../../core/amounts';
import { shownValue } from '../shared/ecardRules';

/** What the visit details screen is opened with; each part is optional. */
export type VisitParams = { name?: string; nric?: string; visit?: VisitRecord };

/**
 * A heading carries no value, and its title may be empty, as in the one that follows the amounts.
 */
export type VisitDetailRow = { kind: 'heading' | 'item'; title: string; value?: string };

/** A missing value shows as a single space. */
const orSpace = (value: string): string => (value === '' ? ' ' : value);

/** The rows of the visit details, in order. */
export function visitDetailRows(params: VisitParams | undefined): VisitDetailRow[] {
  const visit = params?.visit;
  const item = (title: string, value: unknown): VisitDetailRow => ({
    kind: 'item',
    title,
    value: orSpace(shownValue(value)),
  });
  const visitNumber = shownValue(visit?.vn);
  const paymentStatus = shownValue(visit?.g);
  const rows: VisitDetailRow[] = [
    { kind: 'heading', title: 'CLAIMANT' },
    item('Name', params?.name),
    item('NRIC', params?.nric),
    { kind: 'heading', title: 'CLAIMANT DETAILS' },
    item('Visit No', visit?.vn),
  ];
  // Only a visit number starting with "TV" gets this row: "TV01" does, "V01" and a missing number
  // do not.
  if (visitNumber.startsWith('TV')) rows.push(item('Transaction No', visit?.tx));
  // "NA" needs a visit with an empty payment status; with no visit at all the status stays blank
  // like the other values. Amounts are joined with the visit's currency, so 12.5 and "SGD" read
  // "12.50 SGD".
  rows.push(
    item('Status', visit?.s),
    item('Payment Status', paymentStatus === '' && visit ? 'NA' : paymentStatus),
    item('Incurred Amount', toTwoDecimalPlaces(visit?.ia, visit?.c)),
    item('Payable Amount', toTwoDecimalPlaces(visit?.pa, visit?.c)),
    { kind: 'heading', title: '' },
    item('Benefit', visit?.b),
    item('Date of Visit', visit?.vd),
    item('Provider Name', visit?.p),
    { kind: 'item', title: 'Remarksz', value: ' ' },
  );
  return rows;
}
