/*
 * Lays out one week as a row of day cells, passing sizes, colours and the tap handler straight
 * through. Day records are compared as JSON because `monthWeeks` builds new arrays on each call,
 * so a comparison by reference would redraw each row whenever its month is drawn. The other props
 * are compared by identity and must be kept stable by the parent.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { DayCell } from './DayCell';
import type { DayKey, DayRecord } from './dateRangeRules';
import { styles } from './styles';
import type { CalendarSizes } from './styles';

export type WeekRowProps = {
  days: DayRecord[];
  today: DayKey;
  sizes: CalendarSizes;
  selectedBackgroundColor: string;
  selectedTextColor: string;
  onDayPress: (date: DayKey) => void;
};

function WeekRowView({ days, today, ...cell }: WeekRowProps): React.JSX.Element {
  // Blank cells have no date, so their column serves as key; their null date also never equals
  // `today`.
  return (
    <View style={styles.week}>
      {days.map((day, column) => (
        <DayCell
          key={day.date ?? `blank-${column}`}
          day={day}
          isToday={day.date === today}
          sizes={cell.sizes}
          selectedBackgroundColor={cell.selectedBackgroundColor}
          selectedTextColor={cell.selectedTextColor}
          onPress={cell.onDayPress}
        />
      ))}
    </View>
  );
}

/** Seven cells; drawn again only when the text form of its day records changes. */
export const WeekRow = memo(
  WeekRowView,
  (prev, next) =>
    JSON.stringify(prev.days) === JSON.stringify(next.days) &&
    prev.today === next.today &&
    prev.sizes === next.sizes &&
    prev.selectedBackgroundColor === next.selectedBackgroundColor &&
    prev.selectedTextColor === next.selectedTextColor &&
    prev.onDayPress === next.onDayPress,
);
