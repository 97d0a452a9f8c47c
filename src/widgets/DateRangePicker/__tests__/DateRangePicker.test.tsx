/*
 * Drives the picker and its modal as a user would, finding elements by `testID`, pressing them and
 * checking the labels, colours and callbacks that result. The clock is frozen before each test, so
 * that the day marked as today is known. The picker tests render March 2024 alone, since
 * `maxMonth` is 0, which keeps day numbers unique on screen. The modal tests wrap it in a small
 * screen that owns the open state, to see what survives closing.
 */
import React, { useState } from 'react';
import type { Dayjs } from 'dayjs';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateRangePicker, DateRangePickerModal } from '..';

const day = (key: string): string => `dateRangePicker.day.${key}`;
/**
 * Callbacks hand over Dayjs objects; as text they can be compared with plain literals. A null end
 * stays null.
 */
const asKey = (date: Dayjs | null): string | null => date?.format('YYYYMMDD') ?? null;
/**
 * No test passes a colour, so this is the one the picker falls back to.
 */
const BLUE = 'rgba(79, 195, 247, 0.5)';

// JavaScript months count from 0, so 2 is March: today is 15 March 2024, 09:00 local time.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 9, 0) }));
afterEach(() => jest.useRealTimers());

describe('DateRangePicker', () => {
  it('picks 3 to 10 March from taps on 10 and then 3 March, telling each change', async () => {
    const onSelect = jest.fn();
    const onConfirm = jest.fn();
    await render(
      <DateRangePicker initialMonth="202403" maxMonth={0} onSelect={onSelect} onConfirm={onConfirm} />,
    );
    expect(screen.getByTestId('dateRangePicker.from')).toHaveTextContent('Start Date');
    expect(screen.getByTestId('dateRangePicker.to')).toHaveTextContent('Until Date');

    await fireEvent.press(screen.getByTestId(day('20240310')));
    // The second tap is earlier than the first, so the ends trade places: 3 March becomes the
    // start and 10 March the end.
    await fireEvent.press(screen.getByTestId(day('20240303')));
    // One call per tap, the first with a null end because the range is still open.
    expect(onSelect.mock.calls.map(([s, u]) => [asKey(s), asKey(u)])).toEqual([
      ['20240310', null],
      ['20240303', '20240310'],
    ]);
    expect(screen.getByTestId('dateRangePicker.from')).toHaveTextContent('03 Mar 2024');
    expect(screen.getByTestId('dateRangePicker.to')).toHaveTextContent('10 Mar 2024');
    // 6 March lies inside the range and takes its colour; 11 March, one day past the end, must
    // not.
    expect(screen.getByTestId(day('20240306'))).toHaveStyle({ backgroundColor: BLUE });
    expect(screen.getByTestId(day('20240311'))).toHaveStyle({ backgroundColor: 'transparent' });

    await fireEvent.press(screen.getByTestId('dateRangePicker.select'));
    expect(onConfirm.mock.calls.map(([s, u]) => [asKey(s), asKey(u)])).toEqual([['20240303', '20240310']]);
  });

  it('hands back a single day and none when the same day is tapped twice', async () => {
    const onConfirm = jest.fn();
    await render(<DateRangePicker initialMonth="202403" maxMonth={0} onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByTestId(day('20240310')));
    await fireEvent.press(screen.getByTestId(day('20240310')));
    await fireEvent.press(screen.getByTestId('dateRangePicker.select'));
    // `until` is checked without `asKey`, which would turn undefined into null and hide the
    // difference.
    const [[start, until]] = onConfirm.mock.calls;
    expect([asKey(start), until]).toEqual(['20240310', null]);
  });

  it('greys the days after maxDate, ignores taps on them and marks today', async () => {
    const onSelect = jest.fn();
    await render(
      <DateRangePicker initialMonth="202403" maxMonth={0} maxDate="20240315" onSelect={onSelect} />,
    );
    // 16 March is the first day past the limit. The limit itself, 15 March, stays enabled, as the
    // last check shows.
    await fireEvent.press(screen.getByTestId(day('20240316')));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId(day('20240316'))).toBeDisabled();
    expect(screen.getByText('16')).toHaveStyle({ color: '#ccc' });
    expect(screen.getByTestId('dateRangePicker.today')).toHaveStyle({ color: BLUE });
    expect(screen.getByTestId(day('20240315'))).toBeEnabled();
  });

  it('starts from the given range and clears it with Reset', async () => {
    const onSelect = jest.fn();
    await render(
      <DateRangePicker
        initialMonth="202403"
        maxMonth={0}
        startDate="20240301"
        untilDate="20240305"
        placeHolderStart="From Date"
        placeHolderUntil="To Date"
        onSelect={onSelect}
      />,
    );
    // Confirms that the given range was taken up, so that the placeholders seen later are due to
    // Reset.
    expect(screen.getByTestId('dateRangePicker.to')).toHaveTextContent('05 Mar 2024');
    await fireEvent.press(screen.getByTestId('dateRangePicker.reset'));
    expect(onSelect).toHaveBeenCalledWith(null, null);
    expect(screen.getByTestId('dateRangePicker.from')).toHaveTextContent('From Date');
    expect(screen.getByTestId('dateRangePicker.to')).toHaveTextContent('To Date');
  });
});

describe('DateRangePickerModal', () => {
  // Stands in for a screen that keeps its own range: closing only flips `isOpen`, and the dates
  // passed in never change.
  function FilterScreen(): React.JSX.Element {
    const [isOpen, setIsOpen] = useState(true);
    return (
      <>
        <Text testID="screen.open" onPress={() => setIsOpen(true)}>
          open
        </Text>
        <DateRangePickerModal
          visible={isOpen}
          initialMonth="202403"
          maxMonth={0}
          startDate="20240301"
          untilDate="20240305"
          onClose={() => setIsOpen(false)}
        />
      </>
    );
  }

  // Two ways out without confirming: the Close button, and `requestClose`, the event React
  // Native's Modal raises for the Android back button.
  it.each([
    ['Close', async () => fireEvent.press(screen.getByTestId('dateRangePicker.close'))],
    ['the back button', async () => fireEvent(screen.getByTestId('dateRangePicker.modal'), 'requestClose')],
  ])('shows the screen’s range again after taps abandoned with %s', async (_how, close) => {
    await render(<FilterScreen />);
    // The range already has both ends, so this tap starts a new one at 20 March.
    await fireEvent.press(screen.getByTestId(day('20240320')));
    expect(screen.getByTestId('dateRangePicker.from')).toHaveTextContent('20 Mar 2024');

    await close();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('dateRangePicker')).toBeNull();
    await fireEvent.press(screen.getByTestId('screen.open'));
    // Reopening reads the dates from the props again; the abandoned 20 March must be gone.
    expect(screen.getByTestId('dateRangePicker.from')).toHaveTextContent('01 Mar 2024');
    expect(screen.getByTestId('dateRangePicker.to')).toHaveTextContent('05 Mar 2024');
  });
});
