/*
 * Checks the delivery day and slot rules as functions of a given "now", so no clock is faked. The
 * cases sit on both sides of each limit, down to a millisecond.
 */
import { allowedSlots, earliestDeliveryDay, isSameDay } from '../deliverySlots';

// 1 March 2027, in the phone's own calendar.
const at = (hour: number, minute: number, second = 0, ms = 0): Date =>
  new Date(2027, 2, 1, hour, minute, second, ms);
const TODAY = new Date(2027, 2, 1);
const TOMORROW = new Date(2027, 2, 2);

describe('the earliest delivery day and the slots offered with no day chosen', () => {
  // With minutes 0 to 30 the threshold is half past, two hours on; with later minutes it is the
  // full hour, three hours on. So 07:00 gives 09:30 and 14:45 gives 17:00.
  it.each<[string, Date, Date, string[]]>([
    ['14:10: threshold 16:30', at(14, 10), TODAY, ['19:00', '22:00']],
    ['14:30 exactly: minutes 30 are not past 30, threshold 16:30', at(14, 30), TODAY, ['19:00', '22:00']],
    ['14:45: threshold 17:00', at(14, 45), TODAY, ['19:00', '22:00']],
    ['08:31: threshold 11:00', at(8, 31), TODAY, ['15:00', '19:00', '22:00']],
    ['07:00: threshold 09:30', at(7, 0), TODAY, ['10:00', '15:00', '19:00', '22:00']],
    ['19:30 exactly: still today, only the last slot', at(19, 30), TODAY, ['22:00']],
    ['19:30:00.001: tomorrow, every slot', at(19, 30, 0, 1), TOMORROW, ['10:00', '15:00', '19:00', '22:00']],
    ['19:31: tomorrow, every slot', at(19, 31), TOMORROW, ['10:00', '15:00', '19:00', '22:00']],
  ])('at %s', (_name, now, earliest, slots) => {
    expect(isSameDay(earliestDeliveryDay(now), earliest)).toBe(true);
    expect(allowedSlots(null, now)).toEqual(slots);
  });

  it('moves to the next month and year across their ends', () => {
    expect(earliestDeliveryDay(new Date(2027, 11, 31, 21, 0))).toEqual(new Date(2028, 0, 1));
  });
});

describe('the slots of a chosen day', () => {
  it('offers none for today once the list is opened at 20:00 or later', () => {
    // At 20:00 the threshold is 22:30, past the last slot of 22:00.
    expect(allowedSlots(TODAY, at(20, 0))).toEqual([]);
    expect(allowedSlots(TODAY, at(23, 59))).toEqual([]);
  });

  it('offers every slot on another day, whatever the time', () => {
    expect(allowedSlots(TOMORROW, at(14, 10))).toEqual(['10:00', '15:00', '19:00', '22:00']);
    // The late hour does not matter, as 9 March is not today.
    expect(allowedSlots(new Date(2027, 2, 9), at(23, 0))).toHaveLength(4);
  });

  // At 17:31 the threshold is 20:00, so 19:00 has gone although it was on offer that morning.
  it('takes the time of the day it is asked, not of the day picked', () => {
    // Today picked in the morning, the list opened in the afternoon.
    expect(allowedSlots(TODAY, at(17, 31))).toEqual(['22:00']);
  });
});
