import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { toTitleCase } from '../../core/toTitleCase';
import { DATE_FORMAT_DISPLAY, GLOBAL_DATE } from '../../core/dateFormats';
import type { ServerRecord } from '../../state/slicePattern';
import { twoDecimals } from '../../core/amounts';
import { shownValue } from '../shared/ecardRules';

dayjs.extend(customParseFormat);

/** The first month the range picker lists. */
export const FIRST_PICKABLE_MONTH = dayjs('2017-01-01');

/** The default range: from the first day of the month eleven months back, to now. */
export function defaultRange(now: Date): { from: Date; to: Date } {
  return { from: dayjs(now).startOf('month').subtract(11, 'month').toDate(), to: now };
}

/** How many months the picker may run past January 2017: the whole months to today, plus one. */
export function pickerMonthCount(now: Date): number {
  return dayjs(now).diff(FIRST_PICKABLE_MONTH, 'month') + 1;
}

const isEmployeeType = (memberType: string): boolean => memberType.toUpperCase() === 'E';
export const isDependantCompany = (memberType: string): boolean => memberType.toUpperCase() === 'D';
export const isEmployeeCompany = isEmployeeType;

/** Only a submitted or pending claim with a transaction number can still be edited. */
const EDITABLE_STATUSES: readonly string[] = ['Submitted', 'Pending', 'Pending Review'];

export function showsEditButton(row: ServerRecord): boolean {
  return typeof row.tx === 'string' && row.tx !== '' && EDITABLE_STATUSES.includes(shownValue(row.s));
}

const PANEL_VISIT = 1;
const IN_PATIENT = 2;

const typeOf = (row: ServerRecord): number => Number(row.t);

/** One row as the card shows it. */
export type VisitRowText = {
  number: string;
  name: string;
  provider: string;
  kind: string;
  date: string;
  amount: string;
};

function shownDay(value: unknown): string {
  const text = shownValue(value);
  const day = dayjs(text, DATE_FORMAT_DISPLAY, true);
  return day.isValid() ? day.format(GLOBAL_DATE) : text;
}

export function visitRowText(row: ServerRecord): VisitRowText {
  const type = typeOf(row);
  const amount = twoDecimals(row.ia);
  return {
    number: shownValue(type === PANEL_VISIT ? row.vn : row.tx),
    name: toTitleCase(shownValue(row.n)) ?? '',
    provider: shownValue(row.p),
    kind:
      type === PANEL_VISIT ? 'Daruv Visit' : type === IN_PATIENT ? 'In-Patient Claim' : 'Out-Patient Claim',
    date: shownDay(type === IN_PATIENT ? row.ad : row.vd),
    amount: amount === '' ? '' : `$${amount}`,
  };
}

/** The event parameter of an opened row: the visit number of a panel visit, else the transaction number. */
export const openedNumber = (row: ServerRecord): string =>
  shownValue(typeOf(row) === PANEL_VISIT ? row.vn : row.tx);

/** The date button's title. */
export const rangeTitle = (from: Date, to: Date): string =>
  `${dayjs(from).format(GLOBAL_DATE)} - ${dayjs(to).format(GLOBAL_DATE)}`;

export const dayKey = (date: Date | Dayjs): string => dayjs(date).format('YYYYMMDD');
