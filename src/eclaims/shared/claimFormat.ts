import { DATE_FORMAT_DISPLAY, GLOBAL_DATE } from '../../core/dateFormats';
import { statusColor } from '../../core/theme';
import { twoDecimals } from '../../core/amounts';
import { formatDate, parseDate } from './claimDates';

/** The colour a claim's status is written in; the first matching rule wins. */
export function getStatusColor(status: unknown): string {
  return statusColor(typeof status === 'string' ? status : '');
}

/**
 * An amount to the cent (halves up, in double precision, so 1.005 gives 1.00) with exactly two
 * decimals and no currency sign; "" for a value that is not a number.
 */
export function toTwoDecimalPlaces(amount: unknown): string {
  return twoDecimals(amount);
}

/**
 * A record's "DD/MM/YYYY" date as "DD MMM YYYY". A text in any other form is shown as it came,
 * so the member still sees what the server holds.
 */
export function shownClaimDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const date = parseDate(value, DATE_FORMAT_DISPLAY);
  return date ? formatDate(date, GLOBAL_DATE) : value;
}
