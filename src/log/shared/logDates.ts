import dayjs from 'dayjs';
import { GLOBAL_DATE } from '../../core/dateFormats';

/** A LOG date (ISO 8601, or "YYYY-MM-DD") as the LOG screens show it; blank when unreadable. */
export function shownLogDate(value: unknown): string {
  if (value instanceof Date) return dayjs(value).format(GLOBAL_DATE);
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(GLOBAL_DATE) : '';
}
