export { DEFAULT_DAY_HEADINGS, DateRangePicker } from './DateRangePicker';
export type { DateRangeCallback, DateRangePickerProps } from './DateRangePicker';
export { DateRangePickerModal } from './DateRangePickerModal';
export type { DateRangePickerModalProps } from './DateRangePickerModal';
export { DayCell } from './DayCell';
export { MonthGrid } from './MonthGrid';
export { WeekRow } from './WeekRow';
export { dayKeyOf, dayType, monthList, monthWeeks, parseDayKey, selectDay } from './dateRangeRules';
export type { DateRange, DayKey, DayRecord, DayType, MonthKey } from './dateRangeRules';
