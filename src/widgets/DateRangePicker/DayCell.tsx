/*
 * Draws one square of a month grid, with a background that shows its place in the chosen range.
 * Squares without a date come out as blank boxes of the same size, which keeps the weekday columns
 * aligned. The exported component is memoized with a hand-written comparison, so a tap redraws
 * only the cells it affects. Any prop added to the drawing must join that comparison, or cells
 * will keep showing its old value.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { DayKey, DayRecord, DayType } from './dateRangeRules';
import { DISABLED_DAY_COLOR, styles } from './styles';
import type { CalendarSizes } from './styles';

export type DayCellProps = {
  day: DayRecord;
  isToday: boolean;
  /**
   * Compared by identity, so the caller has to pass the same object until the sizes really change.
   */
  sizes: CalendarSizes;
  selectedBackgroundColor: string;
  selectedTextColor: string;
  /**
   * Has to keep its identity between renders, or every cell draws again.
   */
  onPress: (date: DayKey) => void;
};

/**
 * Rounds only the outer ends of a range, so neighbouring squares join into one bar. With a cell of
 * 40, "first" gets left corners of 20, half the height, and "single" gets 40 all round, which
 * makes a full circle.
 */
function background(type: DayType, color: string, cell: number): ViewStyle {
  switch (type) {
    case 'single':
      return { backgroundColor: color, borderRadius: cell };
    case 'first':
      return { backgroundColor: color, borderTopLeftRadius: cell / 2, borderBottomLeftRadius: cell / 2 };
    case 'last':
      return { backgroundColor: color, borderTopRightRadius: cell / 2, borderBottomRightRadius: cell / 2 };
    case 'between':
      return { backgroundColor: color };
    // Ordinary days (type null), blanks and disabled days have no background.
    default:
      return { backgroundColor: 'transparent' };
  }
}

function DayCellView({
  day,
  isToday,
  sizes,
  selectedBackgroundColor,
  selectedTextColor,
  onPress,
}: DayCellProps): React.JSX.Element {
  const box = [
    styles.day,
    { width: sizes.cell, height: sizes.cell },
    background(day.type, selectedBackgroundColor, sizes.cell),
  ];
  const date = day.date;
  // Past this line `date` is known to be a string, also inside the press handler, because it is a
  // constant.
  if (date === null) return <View style={box} />;

  const isDisabled = day.type === 'disabled';
  // Disabled wins over the rest; an ordinary day is black, and any other type lies in the range
  // and takes the selected colour.
  const numberColor = isDisabled ? DISABLED_DAY_COLOR : day.type === null ? 'black' : selectedTextColor;
  // The day number is the key from its seventh character on, with the leading zero dropped:
  // "20240305" gives "05", shown as 5.
  return (
    <TouchableOpacity
      style={box}
      disabled={isDisabled}
      onPress={() => onPress(date)}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      aria-selected={day.type !== null && !isDisabled}
      testID={`dateRangePicker.day.${date}`}
    >
      {isToday ? (
        <Text
          style={[
            styles.todayMarker,
            { fontSize: sizes.todayFont, color: isDisabled ? DISABLED_DAY_COLOR : selectedBackgroundColor },
          ]}
          testID="dateRangePicker.today"
        >
          __
        </Text>
      ) : null}
      <Text style={[styles.dayNumber, { fontSize: sizes.dayFont, color: numberColor }]}>
        {Number(date.slice(6))}
      </Text>
    </TouchableOpacity>
  );
}

/** A day of a month grid; drawn again only when its type changes. */
export const DayCell = memo(
  DayCellView,
  (prev, next) =>
    prev.day.type === next.day.type &&
    prev.day.date === next.day.date &&
    prev.isToday === next.isToday &&
    prev.sizes === next.sizes &&
    prev.selectedBackgroundColor === next.selectedBackgroundColor &&
    prev.selectedTextColor === next.selectedTextColor &&
    prev.onPress === next.onPress,
);
