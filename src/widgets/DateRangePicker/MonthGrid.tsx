/*
 * Draws one month of the calendar: a heading above one row per week, with day records worked out
 * from the month, the range and the last allowed day. Taps travel the other way, each row
 * receiving the same `onDayPress` that the grid was given. The exported component compares props
 * itself, so that a tap redraws only the months whose marks it can alter.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { parseMonthKey, monthWeeks, rangeTouchesMonth } from './dateRangeRules';
import type { DateRange, DayKey, MonthKey } from './dateRangeRules';
import { WeekRow } from './WeekRow';
import { styles } from './styles';
import type { CalendarSizes } from './styles';

export type MonthGridProps = {
  month: MonthKey;
  range: DateRange;
  maxDate: DayKey | null;
  today: DayKey;
  sizes: CalendarSizes;
  selectedBackgroundColor: string;
  selectedTextColor: string;
  onDayPress: (date: DayKey) => void;
};

function MonthGridView({ month, range, maxDate, today, ...cell }: MonthGridProps): React.JSX.Element {
  // A month key that does not parse gives no weeks, so only the heading is drawn, showing the raw
  // key.
  const weeks = monthWeeks(month, range, maxDate);
  return (
    <View style={styles.month} testID={`dateRangePicker.month.${month}`}>
      <Text style={styles.monthName}>{parseMonthKey(month)?.format('MMMM YYYY') ?? month}</Text>
      {weeks.map((days, index) => (
        <WeekRow
          key={index}
          days={days}
          today={today}
          sizes={cell.sizes}
          selectedBackgroundColor={cell.selectedBackgroundColor}
          selectedTextColor={cell.selectedTextColor}
          onDayPress={cell.onDayPress}
        />
      ))}
    </View>
  );
}

/**
 * Compares the ends by value, as a new range object may hold the same days.
 */
function isRangeUnchangedHere(month: MonthKey, prev: DateRange, next: DateRange): boolean {
  if (prev.startDate === next.startDate && prev.untilDate === next.untilDate) return true;
  // Both ranges count: the old one may have marks to wipe here, the new one marks to draw. Going
  // from 3–10 March to 20 March leaves May alone.
  return !rangeTouchesMonth(month, prev) && !rangeTouchesMonth(month, next);
}

/**
 * One month; drawn again only when `maxDate` changes or the old or the new range has an end in
 * the month or spans it.
 */
export const MonthGrid = memo(
  MonthGridView,
  (prev, next) =>
    prev.month === next.month &&
    prev.maxDate === next.maxDate &&
    isRangeUnchangedHere(next.month, prev.range, next.range) &&
    prev.today === next.today &&
    prev.sizes === next.sizes &&
    prev.selectedBackgroundColor === next.selectedBackgroundColor &&
    prev.selectedTextColor === next.selectedTextColor &&
    prev.onDayPress === next.onDayPress,
);
