/*
 * Checks the date rules as plain functions, with no component rendered. Ranges and months go in as
 * text keys, and the selection, cell types or month lists that come out are compared with
 * literals. The grid cases lean on real weekdays of early 2024, so changing a date means working
 * out its row and column again.
 */
import { monthList, monthWeeks, parseDayKey, selectDay } from '../dateRangeRules';
import type { DateRange, DayRecord } from '../dateRangeRules';
import dayjs from 'dayjs';

const range = (startDate: string | null, untilDate: string | null): DateRange => ({ startDate, untilDate });
/**
 * Flattens the weeks into a map from day to type. Blank cells have no date and are dropped, so
 * tests about blanks index the weeks directly.
 */
const typesOf = (weeks: DayRecord[][]): Record<string, string | null> =>
  Object.fromEntries(weeks.flat().flatMap((d) => (d.date ? [[d.date, d.type]] : [])));

describe('selection', () => {
  // The rows cover the four combinations of set and missing ends; a lone start is tried with a
  // later, an earlier and the same day.
  it.each([
    ['a first tap picks the start', range(null, null), '20240310', range('20240310', null)],
    ['a later second tap picks the end', range('20240303', null), '20240310', range('20240303', '20240310')],
    [
      'an earlier second tap becomes the start',
      range('20240310', null),
      '20240303',
      range('20240303', '20240310'),
    ],
    ['the same day again leaves no end', range('20240310', null), '20240310', range('20240310', null)],
    ['a tap with both ends starts anew', range('20240303', '20240310'), '20240320', range('20240320', null)],
    ['a tap with only an end clears both', range(null, '20240310'), '20240320', range(null, null)],
  ])('%s', (_name, before, day, after) => {
    expect(selectDay(before, day)).toEqual(after);
  });
});

describe('month grid', () => {
  it('marks a range inside a month', () => {
    // The days just outside, 2 and 11 March, are checked too, to catch a band that is one day too
    // wide.
    const types = typesOf(monthWeeks('202403', range('20240303', '20240310'), null));
    expect(types['20240302']).toBeNull();
    expect(types['20240303']).toBe('first');
    expect(['20240304', '20240305', '20240309'].map((d) => types[d])).toEqual([
      'between',
      'between',
      'between',
    ]);
    expect(types['20240310']).toBe('last');
    expect(types['20240311']).toBeNull();
  });

  it('marks a lone start as single', () => {
    expect(typesOf(monthWeeks('202403', range('20240310', null), null))['20240310']).toBe('single');
  });

  it('lays the month out in weeks from Sunday, blanks around it', () => {
    // 1 March 2024 was a Friday; 31 March a Sunday.
    const weeks = monthWeeks('202403', range(null, null), null);
    // Five blanks before Friday the 1st plus 31 days make 36 cells, one more than five weeks hold,
    // so a sixth row is needed.
    expect(weeks).toHaveLength(6);
    expect(weeks[0].map((d) => d.date)).toEqual([null, null, null, null, null, '20240301', '20240302']);
    expect(weeks[5].map((d) => d.date)).toEqual(['20240331', null, null, null, null, null, null]);
  });

  it('runs a range that crosses the month edge through the blank cells', () => {
    // Row 4 of January holds the 28th to the 31st and three blanks. Those blanks are judged by the
    // key 20240201, which the range still covers.
    const chosen = range('20240125', '20240205');
    const january = monthWeeks('202401', chosen, null);
    const february = monthWeeks('202402', chosen, null);
    // 31 January 2024 was a Wednesday, 1 February a Thursday.
    expect(january[4].map((d) => d.type)).toEqual([
      'between',
      'between',
      'between',
      'between',
      'between',
      'between',
      'between',
    ]);
    // The four blanks from Sunday to Wednesday are judged by the key of 1 February, which lies
    // after the start and before the end.
    expect(february[0].slice(0, 4).map((d) => d.type)).toEqual(['between', 'between', 'between', 'between']);
    expect(february[0][4]).toEqual({ date: '20240201', type: 'between' });
    // Blanks of a month the range does not reach stay empty.
    expect(monthWeeks('202403', chosen, null)[0][0].type).toBeNull();
  });

  it('disables the days after maxDate, unless they are an end of the range', () => {
    // 20 March is past the limit, yet being the start outranks being disabled, so a given range
    // stays visible.
    const types = typesOf(monthWeeks('202403', range('20240320', null), '20240315'));
    expect(types['20240315']).toBeNull();
    expect(types['20240316']).toBe('disabled');
    expect(types['20240320']).toBe('single');
  });
});

describe('inputs', () => {
  // 29 February exists in 2024 but not in 2023, where the date rolls over to 1 March and no longer
  // matches its text. Dashes fail the eight-digit test.
  it.each([
    ['20240229', '20240229'],
    ['20230229', null],
    ['', null],
    [null, null],
    ['2024-03-01', null],
  ])('reads %j as %j', (text, key) => {
    expect(parseDayKey(text)).toBe(key);
  });

  it('lists maxMonth + 1 months from initialMonth, oldest first', () => {
    // November plus three months crosses the year's end, so the year must roll over along with the
    // month.
    expect(monthList('202211', 3)).toEqual(['202211', '202212', '202301', '202302']);
    // Passing `now` keeps the result off the real clock; month index 6 is July.
    expect(monthList('', 0, dayjs(new Date(2024, 6, 9)))).toEqual(['202407']);
  });
});
