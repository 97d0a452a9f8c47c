import dayjs from 'dayjs';
import { GLOBAL_DATETIME } from '../../core/dateFormats';
import { centsText } from '../../services/productActions';

/** The product list's price: "$ " and the amount. */
export const listPriceText = (cents: number): string => `$ ${centsText(cents)}`;

/** A total on the purchase screen: "$" and the amount, no blank. */
export const totalText = (cents: number): string => `$${centsText(cents)}`;

/** A server date-time in the app's pattern; an unreadable one is shown as it came. */
export function dateTimeText(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(GLOBAL_DATETIME) : value;
}
