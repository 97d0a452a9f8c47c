import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { ECARD_DATE_FORMAT } from '../core/dateFormats';
import type { ConfigBenefit } from './reducers/config';

dayjs.extend(customParseFormat);

const DAY_MONTH_YEAR = /(\d{2})\/(\d{2})\/(\d{4})/;

/** The first plan's `coverageDate` text as the server sent it ("" when there is none). */
export function coverageDateText(configBenefit: ConfigBenefit | null | undefined): string {
  const plan = Array.isArray(configBenefit?.plan) ? configBenefit.plan[0] : undefined;
  const text = plan?.coverageDate;
  return typeof text === 'string' ? text : '';
}

/**
 * The instant cover starts: the text read strictly as "DD MMM YYYY h:mm:ss A"; failing that, the
 * first "DD/MM/YYYY" date in it (a period such as "01/07/2024 - 30/06/2025") at midnight local
 * time; null when neither reads as a real date.
 */
export function coverageStart(text: string): Date | null {
  const strict = dayjs(text, ECARD_DATE_FORMAT, true);
  if (strict.isValid()) return strict.toDate();
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = new Date(year, month - 1, day);
  // Date rolls 31/02 over into March; such a date is no date.
  const isRealDate =
    start.getFullYear() === year && start.getMonth() === month - 1 && start.getDate() === day;
  return isRealDate ? start : null;
}

/**
 * Whether the member's policy has begun: the first plan of the configuration has a coverage date
 * and `now` is at or after it. No configuration, plan or readable date counts as not begun.
 */
export function hasPolicyStarted(
  configBenefit: ConfigBenefit | null | undefined,
  now: Date = new Date(),
): boolean {
  const text = coverageDateText(configBenefit);
  if (text === '') return false;
  const start = coverageStart(text);
  return start !== null && now.getTime() >= start.getTime();
}
