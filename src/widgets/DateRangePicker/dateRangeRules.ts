import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

/** A calendar day as "YYYYMMDD"; such texts compare in calendar order. */
export type DayKey = string;
/** A month as "YYYYMM". */
export type MonthKey = string;

export const DAY_TYPES = ['disabled', 'first', 'single', 'last', 'between'] as const;
export type DayType = (typeof DAY_TYPES)[number] | null;

/** One cell of a month grid; `date` is null for the blank cells around the month. */
export type DayRecord = { type: DayType; date: DayKey | null };

export type DateRange = { startDate: DayKey | null; untilDate: DayKey | null };

export const EMPTY_RANGE: DateRange = Object.freeze({ startDate: null, untilDate: null });

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

export function dayKeyOf(date: Dayjs): DayKey {
  return `${pad(date.year(), 4)}${pad(date.month() + 1)}${pad(date.date())}`;
}

export function monthKeyOf(date: Dayjs): MonthKey {
  return `${pad(date.year(), 4)}${pad(date.month() + 1)}`;
}

/** The day a "YYYYMMDD" text names; null for an empty, missing or impossible one. */
export function parseDayKey(text: string | null | undefined): DayKey | null {
  if (!text || !/^\d{8}$/.test(text)) return null;
  const date = dayjs(
    new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8))),
  );
  return dayKeyOf(date) === text ? text : null;
}

/** The first day of a "YYYYMM" month; null for an empty, missing or impossible one. */
export function parseMonthKey(text: string | null | undefined): Dayjs | null {
  if (!text || !/^\d{6}$/.test(text)) return null;
  const month = Number(text.slice(4, 6));
  if (month < 1 || month > 12) return null;
  return dayjs(new Date(Number(text.slice(0, 4)), month - 1, 1));
}

/** The local date a day key names, at midnight. */
export function toDate(key: DayKey | null): Dayjs | null {
  if (key === null) return null;
  return dayjs(new Date(Number(key.slice(0, 4)), Number(key.slice(4, 6)) - 1, Number(key.slice(6, 8))));
}

/** The months of the list: `initialMonth` (or the current one) and the `maxMonth` after it. */
export function monthList(
  initialMonth: string | undefined,
  maxMonth: number,
  now: Dayjs = dayjs(),
): MonthKey[] {
  const first = parseMonthKey(initialMonth) ?? now.startOf('month');
  const count = Math.max(0, Math.floor(maxMonth)) + 1;
  return Array.from({ length: count }, (_, i) => monthKeyOf(first.add(i, 'month')));
}

/** The type of a day of the month, the later rules overriding the earlier ones. */
export function dayType(day: DayKey, range: DateRange, maxDate: DayKey | null): DayType {
  const { startDate, untilDate } = range;
  let type: DayType = null;
  if (maxDate !== null && day > maxDate) type = 'disabled';
  if (day === startDate) type = untilDate !== null ? 'first' : 'single';
  if (day === untilDate) type = 'last';
  if (startDate !== null && untilDate !== null && day > startDate && day < untilDate) type = 'between';
  return type;
}

/** The weeks of a month, Sunday first; a range crossing the month's edge runs through its blanks. */
export function monthWeeks(month: MonthKey, range: DateRange, maxDate: DayKey | null): DayRecord[][] {
  const first = parseMonthKey(month);
  if (first === null) return [];
  const { startDate, untilDate } = range;
  const weeks: DayRecord[][] = [];
  let current = first;
  while (current.month() === first.month()) {
    const week: DayRecord[] = [];
    for (let column = 0; column < 7; column += 1) {
      const key = dayKeyOf(current);
      if (current.day() === column && current.month() === first.month()) {
        week.push({ type: dayType(key, range, maxDate), date: key });
        current = current.add(1, 'day');
      } else {
        const isInBand = startDate !== null && untilDate !== null && startDate < key && untilDate >= key;
        week.push({ type: isInBand ? 'between' : null, date: null });
      }
    }
    weeks.push(week);
  }
  return weeks;
}

/** The range after a tap on an enabled day. */
export function selectDay(range: DateRange, day: DayKey): DateRange {
  const { startDate, untilDate } = range;
  if (startDate === null && untilDate === null) return { startDate: day, untilDate: null };
  if (startDate !== null && untilDate === null) {
    if (day === startDate) return { startDate, untilDate: null };
    return day < startDate ? { startDate: day, untilDate: startDate } : { startDate, untilDate: day };
  }
  if (startDate !== null && untilDate !== null) return { startDate: day, untilDate: null };
  // Only an until date, which only the inputs can give: start over.
  return EMPTY_RANGE;
}

/** Whether the range's ends lie in the month or the range spans it. */
export function rangeTouchesMonth(month: MonthKey, range: DateRange): boolean {
  const { startDate, untilDate } = range;
  if (startDate?.startsWith(month) || untilDate?.startsWith(month)) return true;
  return (
    startDate !== null && untilDate !== null && startDate.slice(0, 6) < month && untilDate.slice(0, 6) > month
  );
}
