/*
 * Draws a scrolling list of months in which the user taps out a date range, with the chosen days
 * above it and a button to confirm. A tap on a day goes through `handleDayPress` to `selectDay`,
 * which works out the next range, and then to `change`, the one place that replaces the range
 * after creation. The range is held twice: state drives the drawing, a ref gives taps the newest
 * value. Objects and handlers passed down keep their identity between renders, because the day
 * cells compare them to decide whether to draw again.
 */
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ListRenderItem, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { GLOBAL_DATE } from '../../core/dateFormats';
import { Color } from '../../core/theme';
import { MonthGrid } from './MonthGrid';
import { EMPTY_RANGE, dayKeyOf, monthList, parseDayKey, selectDay, toDate } from './dateRangeRules';
import type { DateRange, DayKey, MonthKey } from './dateRangeRules';
import { calendarSizes, styles } from './styles';

/**
 * Null stands for an end that is not chosen, so a receiver must cope with one or both missing.
 */
export type DateRangeCallback = (start: Dayjs | null, until: Dayjs | null) => void;

export type DateRangePickerProps = {
  /** First month of the list, "YYYYMM"; the current month when empty. */
  initialMonth?: string;
  /** The list holds this many months after the first. */
  maxMonth?: number;
  /** Last selectable day, "YYYYMMDD"; no bound when empty. */
  maxDate?: string;
  /** The range to start from, "YYYYMMDD"; read when the picker is created. */
  startDate?: string | null;
  /**
   * Read at creation only, like `startDate`; a later change of the prop does not move the range.
   */
  untilDate?: string | null;
  placeHolderStart?: string;
  placeHolderUntil?: string;
  /**
   * With both this and `showReset` false, the header bar is left out altogether and
   * `navigatorStyle` has no effect.
   */
  showClose?: boolean;
  showReset?: boolean;
  /** Seven column headings, Sunday first. */
  dayHeadings?: readonly string[];
  /**
   * Also colours the marker under today's number.
   */
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
  /** Told after every change of the range. */
  onSelect?: DateRangeCallback;
  /** Told when "Select Date" is tapped, whatever the range holds. */
  onConfirm?: DateRangeCallback;
  onClose?: () => void;
  navigatorStyle?: StyleProp<ViewStyle>;
  navigatorTextStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
};

/**
 * Shared by all pickers that pass no headings, so it is frozen against changes.
 */
export const DEFAULT_DAY_HEADINGS: readonly string[] = Object.freeze(['S', 'M', 'T', 'W', 'T', 'F', 'S']);

/**
 * One shared function, so a callback left out keeps the same identity at every render.
 */
const noop = (): void => undefined;

// Keeps the latest callback without making the day cells' press handler change with it.
function useLatest<T>(value: T): React.RefObject<T> {
  // The ref object stays the same for the component's life; only its content changes. It is
  // written in an effect, after the render is committed, so read it from event handlers and not
  // while rendering.
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/**
 * Turns a missing day into the placeholder text; the flag lets the caller style that text
 * differently.
 */
function shownDate(key: DayKey | null, placeholder: string): { text: string; isPlaceholder: boolean } {
  const date = toDate(key);
  return date
    ? { text: date.format(GLOBAL_DATE), isPlaceholder: false }
    : { text: placeholder, isPlaceholder: true };
}

/** The calendar of the date-range filter: a first tap picks the start, a second the end. */
export function DateRangePicker({
  initialMonth = '',
  maxMonth = 12,
  maxDate = '',
  startDate,
  untilDate,
  placeHolderStart = 'Start Date',
  placeHolderUntil = 'Until Date',
  showClose = true,
  showReset = true,
  dayHeadings = DEFAULT_DAY_HEADINGS,
  selectedBackgroundColor = Color.primaryLightBlueAlpha,
  selectedTextColor = Color.mainText,
  onSelect = noop,
  onConfirm = noop,
  onClose = noop,
  navigatorStyle,
  navigatorTextStyle,
  buttonContainerStyle,
  buttonTextStyle,
}: DateRangePickerProps): React.JSX.Element {
  // The initializer function runs on the first render alone, so the keys are not parsed again and
  // later props cannot overwrite the user's taps. Starting from other dates takes a new mount, as
  // the modal does at each opening.
  const [range, setRange] = useState<DateRange>(() => ({
    startDate: parseDayKey(startDate),
    untilDate: parseDayKey(untilDate),
  }));
  // Taps read the range from here, so consecutive taps in one frame build on each other.
  const rangeRef = useRef(range);
  // Only `onSelect` needs this, being called from the memoized `change`; `onConfirm` is read
  // afresh at each render.
  const onSelectRef = useLatest(onSelect);

  const { width, height } = useWindowDimensions();
  // Day cells compare `sizes` by identity: a new object at each render would redraw every one of
  // them.
  const sizes = useMemo(() => calendarSizes(width, height), [width, height]);
  const months = useMemo(() => monthList(initialMonth, maxMonth), [initialMonth, maxMonth]);
  const lastDay = parseDayKey(maxDate);
  const today = dayKeyOf(dayjs());

  // The ref is set first, so a tap arriving before the next render already sees this range. The
  // dependencies are refs, which never change, so this function stays the same for the picker's
  // life.
  const change = useCallback(
    (next: DateRange) => {
      rangeRef.current = next;
      setRange(next);
      // Called from the tap itself and not from an effect, so the parent hears nothing when the
      // picker is created.
      onSelectRef.current(toDate(next.startDate), toDate(next.untilDate));
    },
    [rangeRef, onSelectRef],
  );

  // With the range empty, taps on the 5th and the 9th in one frame work like this: the second
  // reads a start of the 5th from the ref, where the state of the current render would still be
  // empty and make the 9th another first tap.
  const handleDayPress = useCallback(
    (day: DayKey) => change(selectDay(rangeRef.current, day)),
    [change, rangeRef],
  );

  // Made anew at each render to carry the current range to the months, while the sizes and the
  // press handler stay the same objects, so cells whose type did not change can skip drawing.
  const renderMonth: ListRenderItem<MonthKey> = ({ item }) => (
    <MonthGrid
      month={item}
      range={range}
      maxDate={lastDay}
      today={today}
      sizes={sizes}
      selectedBackgroundColor={selectedBackgroundColor}
      selectedTextColor={selectedTextColor}
      onDayPress={handleDayPress}
    />
  );

  const from = shownDate(range.startDate, placeHolderStart);
  const to = shownDate(range.untilDate, placeHolderUntil);

  // The headings use their column index as key because the letters repeat: S and T each occur
  // twice. The list gets the range as `extraData`, since its `data` does not change with a tap.
  // Confirming does not require a full range; missing ends are passed on as null.
  return (
    <View style={styles.container} testID="dateRangePicker">
      {showClose || showReset ? (
        <View style={[styles.headerBar, navigatorStyle]}>
          {showClose ? (
            <TouchableOpacity onPress={onClose} accessibilityRole="button" testID="dateRangePicker.close">
              <Text style={[styles.headerText, navigatorTextStyle]}>Close</Text>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          {showReset ? (
            <TouchableOpacity
              onPress={() => change(EMPTY_RANGE)}
              accessibilityRole="button"
              testID="dateRangePicker.reset"
            >
              <Text style={[styles.headerText, navigatorTextStyle]}>Reset</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.title}>Visit Date</Text>
      <View style={styles.rangeRow}>
        <View style={styles.rangeColumn}>
          <Text style={styles.rangeLabel}>From</Text>
          <Text
            style={[styles.rangeValue, from.isPlaceholder && styles.rangePlaceholder]}
            testID="dateRangePicker.from"
          >
            {from.text}
          </Text>
        </View>
        <View style={styles.rangeColumn}>
          <Text style={styles.rangeLabel}>To</Text>
          <Text
            style={[styles.rangeValue, to.isPlaceholder && styles.rangePlaceholder]}
            testID="dateRangePicker.to"
          >
            {to.text}
          </Text>
        </View>
      </View>
      <View style={styles.headingsRow}>
        {dayHeadings.map((heading, column) => (
          <Text key={column} style={[styles.heading, { width: sizes.cell, fontSize: sizes.dayFont }]}>
            {heading}
          </Text>
        ))}
      </View>
      <FlatList
        style={styles.list}
        data={months}
        keyExtractor={(month) => month}
        renderItem={renderMonth}
        extraData={range}
        initialNumToRender={1}
        showsVerticalScrollIndicator={false}
        testID="dateRangePicker.months"
      />
      <TouchableOpacity
        style={[styles.button, buttonContainerStyle]}
        onPress={() => onConfirm(toDate(range.startDate), toDate(range.untilDate))}
        accessibilityRole="button"
        testID="dateRangePicker.select"
      >
        <Text style={[styles.buttonText, buttonTextStyle]}>Select Date</Text>
      </TouchableOpacity>
    </View>
  );
}
