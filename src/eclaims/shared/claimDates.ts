import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DATE_FORMAT_DISPLAY, GLOBAL_DATE, TIME_FORMAT_DISPLAY } from '../../core/dateFormats';

dayjs.extend(customParseFormat);

/** Reads a text in exactly this pattern; anything else (a day that does not exist included) is null. */
export function parseDate(text: unknown, pattern: string): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const read = dayjs(text, pattern, true);
  return read.isValid() ? read.toDate() : null;
}

export function formatDate(date: Date, pattern: string): string {
  return dayjs(date).format(pattern);
}

/** A draft's "DD MMM YYYY" text, or nothing for an unset date. */
export const draftDateText = (date: Date | null): string | undefined =>
  date ? formatDate(date, GLOBAL_DATE) : undefined;

export const readDraftDate = (text: unknown): Date | null => parseDate(text, GLOBAL_DATE);

/** The accident time as drafts keep it: the instant in ISO UTC, of which only the local time counts. */
export const draftTimeText = (time: Date | null): string | undefined =>
  time ? time.toISOString() : undefined;

export function readDraftTime(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/.test(text)) return null;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? null : time;
}

/** "DD/MM/YYYY" as records send dates; an unset date reads as today (the events go out before the checks). */
export const recordDate = (date: Date | null): string => formatDate(date ?? new Date(), DATE_FORMAT_DISPLAY);

/** "HH:mm" of the local time of day. */
export const recordTime = (time: Date | null): string => formatDate(time ?? new Date(), TIME_FORMAT_DISPLAY);

/** The start of cover, sent as "YYYY-MM-DD" or "DD/MM/YYYY"; any other form gives no earliest date. */
export const readCoverStart = (text: unknown): Date | null =>
  parseDate(text, 'YYYY-MM-DD') ?? parseDate(text, DATE_FORMAT_DISPLAY);

export const addDays = (date: Date, days: number): Date => dayjs(date).add(days, 'day').toDate();

export const startOfToday = (): Date => dayjs().startOf('day').toDate();
