/*
 * Draws the dialog for one pick request and reports the outcome through `answerPick`: a Date on
 * confirm, null on cancel or when the system asks the modal to close. The request's mode selects
 * the panel, and each panel keeps its unfinished choice in its own state until Confirm. Both
 * panels share `Buttons`, which they control by passing a confirm callback or leaving it out. Day
 * limits come from `isDayAllowed`, used for the opening day as well as the grid.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { answerPick, isDayAllowed } from './pickerStore';
import type { DatePickerRequest } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Sunday comes first to match `getDay()`, where Sunday is 0; the blank cells before the 1st rely
 * on this order.
 */
const WEEK_DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/**
 * Compares local calendar days and ignores the time, so a value at 15:30 still matches its grid
 * cell, which is at midnight. A null choice matches no day.
 */
const sameDay = (a: Date | null, b: Date): boolean =>
  a !== null &&
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Picks the day the dialog opens on: the requested value or today, moved to a limit when it falls
 * outside. Each limit is tested alone so that a refusal tells which one to return. With a latest
 * day of 10 May, a value of 20 May opens on 10 May.
 */
function initialDay(request: DatePickerRequest): Date {
  const start = request.value ?? new Date();
  if (request.latest && !isDayAllowed(start, { latest: request.latest })) return request.latest;
  if (request.earliest && !isDayAllowed(start, { earliest: request.earliest })) return request.earliest;
  return start;
}

function DatePanel({ request }: { request: DatePickerRequest }): React.JSX.Element {
  // Without a requested value nothing is chosen, so Confirm stays disabled until a day is tapped,
  // although the grid still opens on a sensible month.
  const [chosen, setChosen] = useState<Date | null>(() => (request.value ? initialDay(request) : null));
  const [month, setMonth] = useState(() => {
    const day = initialDay(request);
    // The month is held as its 1st day, because stepping from a 31st would overflow a shorter
    // month and skip it.
    return new Date(day.getFullYear(), day.getMonth(), 1);
  });
  const firstWeekDay = month.getDay();
  // Day 0 of the next month is the last day of this one: for February 2024 it is 29 February,
  // giving 29.
  const daysInMonth = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // Blank cells push the 1st under its weekday. A month starting on a Wednesday has `getDay()` 3,
  // so three blanks come first and the 1st takes the fourth column.
  const cells: (Date | null)[] = [
    ...Array.from({ length: firstWeekDay }, () => null),
    ...Array.from({ length: daysInMonth }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];
  // Date carries month numbers past the year's ends: December plus 1 is month 12, which becomes
  // January of the next year, and January minus 1 becomes the previous December. The chosen day is
  // left as it was, so it can be off the visible grid and still be confirmed.
  const shift = (by: number): void => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  return (
    <>
      <View style={styles.monthRow}>
        <Pressable
          role="button"
          aria-label="Previous month"
          onPress={() => shift(-1)}
          testID="datePicker.previous"
        >
          <Text style={styles.arrow}>{'<'}</Text>
        </Pressable>
        <Text
          style={styles.month}
          testID="datePicker.month"
        >{`${MONTHS[month.getMonth()]} ${month.getFullYear()}`}</Text>
        <Pressable role="button" aria-label="Next month" onPress={() => shift(1)} testID="datePicker.next">
          <Text style={styles.arrow}>{'>'}</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {WEEK_DAYS.map((name, index) => (
          <Text key={`w${index}`} style={[styles.cell, styles.weekDay]}>
            {name}
          </Text>
        ))}
        {cells.map((day, index) => {
          if (!day) return <View key={`e${index}`} style={styles.cell} />;
          // The whole request is passed here, so both limits apply; a refused day is still drawn,
          // but struck through and not pressable.
          const isAllowed = isDayAllowed(day, request);
          const isChosen = sameDay(chosen, day);
          return (
            <Pressable
              key={`d${day.getDate()}`}
              role="button"
              aria-label={`${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`}
              aria-disabled={!isAllowed}
              aria-pressed={isChosen}
              disabled={!isAllowed}
              onPress={() => setChosen(day)}
              style={[styles.cell, isChosen && styles.chosen]}
              testID={`datePicker.day.${day.getDate()}`}
            >
              <Text style={[styles.dayText, !isAllowed && styles.disabled, isChosen && styles.chosenText]}>
                {day.getDate()}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Buttons onConfirm={chosen ? () => answerPick(chosen) : undefined} />
    </>
  );
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Keeps hour and minute as raw text so the user can clear or half-type a field, and turns them
 * into numbers on each render to decide whether Confirm is available.
 */
function TimePanel({ request }: { request: DatePickerRequest }): React.JSX.Element {
  const start = request.value ?? new Date();
  const [hour, setHour] = useState(two(start.getHours()));
  const [minute, setMinute] = useState(two(start.getMinutes()));
  // The pattern is tested first because `Number('')` is 0, which would make an empty field pass as
  // midnight. "7" and "07" both give 7.
  const h = /^\d{1,2}$/.test(hour) ? Number(hour) : NaN;
  const m = /^\d{1,2}$/.test(minute) ? Number(minute) : NaN;
  // Comparisons with NaN are false, so unreadable text in either field fails here without a check
  // of its own.
  const isValid = h >= 0 && h <= 23 && m >= 0 && m <= 59;
  const confirm = (): void => {
    // Works on a copy, since `setHours` changes a Date in place and `start` may be the caller's
    // own value. The day is kept, while seconds and milliseconds become zero.
    const picked = new Date(start);
    picked.setHours(h, m, 0, 0);
    answerPick(picked);
  };
  return (
    <>
      <View style={styles.timeRow}>
        <TextInput
          style={styles.timeInput}
          value={hour}
          onChangeText={setHour}
          inputMode="numeric"
          maxLength={2}
          aria-label="Hour"
          testID="datePicker.hour"
        />
        <Text style={styles.month}>:</Text>
        <TextInput
          style={styles.timeInput}
          value={minute}
          onChangeText={setMinute}
          inputMode="numeric"
          maxLength={2}
          aria-label="Minute"
          testID="datePicker.minute"
        />
      </View>
      <Buttons onConfirm={isValid ? confirm : undefined} />
    </>
  );
}

/**
 * A missing `onConfirm` is what disables Confirm, so a panel cannot offer it without having an
 * answer ready. Cancel needs nothing from the panel.
 */
function Buttons({ onConfirm }: { onConfirm?: () => void }): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <Pressable
        role="button"
        onPress={() => answerPick(null)}
        style={styles.button}
        testID="datePicker.cancel"
      >
        <Text style={styles.buttonText}>Cancel</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-disabled={!onConfirm}
        disabled={!onConfirm}
        onPress={onConfirm}
        style={styles.button}
        testID="datePicker.confirm"
      >
        <Text style={[styles.buttonText, !onConfirm && styles.disabled]}>Confirm</Text>
      </Pressable>
    </View>
  );
}

/** The in-page dialog of one pick: a month grid or an hour and minute. */
export default function DatePickerDialog({ request }: { request: DatePickerRequest }): React.JSX.Element {
  // `onRequestClose` covers Android's back button, which then counts as a cancel, so the pick is
  // answered there too.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => answerPick(null)}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          role="dialog"
          aria-label={request.mode === 'time' ? 'Pick a time' : 'Pick a date'}
          testID="datePicker"
        >
          {request.mode === 'time' ? <TimePanel request={request} /> : <DatePanel request={request} />}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Cells are 14.28% wide so that seven make 99.96% and fit one row; 14.29% would come to 100.03%
 * and wrap the seventh, breaking the weekday columns.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16, width: 320 },
  monthRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  month: { fontSize: 17, fontWeight: '600', color: '#333333' },
  arrow: { fontSize: 20, paddingHorizontal: 12, color: '#ef8200' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '14.28%', height: 36, alignItems: 'center', justifyContent: 'center' },
  weekDay: { textAlign: 'center', color: '#595959', lineHeight: 36 },
  dayText: { color: '#333333', fontSize: 15 },
  disabled: { color: '#767676', textDecorationLine: 'line-through' },
  // The brand orange darkened for the white day number on it (4.5:1).
  chosen: { backgroundColor: '#AF5F00', borderRadius: 18 },
  chosenText: { color: '#FFFFFF', fontWeight: '600' },
  timeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  timeInput: {
    width: 60,
    height: 40,
    borderWidth: 1,
    borderColor: '#999999',
    textAlign: 'center',
    fontSize: 17,
    marginHorizontal: 6,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#B35F00', fontSize: 16, fontWeight: '600' },
});
