/*
 * Checks date patterns by parsing a sample text with dayjs and formatting the result through other
 * patterns. The customParseFormat plugin must be registered before the first parse, since dayjs
 * needs it to read a text by a given pattern.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {
  DATE_FORMAT_DISPLAY,
  ECARD_DATE_FORMAT,
  GLOBAL_DATE,
  GLOBAL_DATETIME,
  QUERY_VISIT_LIST_DATE_FORMAT,
} from '../dateFormats';

dayjs.extend(customParseFormat);

describe('date patterns', () => {
  it('reads a plain server date and shows it with GLOBAL_DATE', () => {
    const date = dayjs('05/03/2020', DATE_FORMAT_DISPLAY, true);
    expect(date.isValid()).toBe(true);
    // The day comes first in the text, and dayjs counts months from zero, so March is 2.
    expect([date.year(), date.month(), date.date()]).toEqual([2020, 2, 5]);
    expect(date.format(GLOBAL_DATE)).toBe('05 Mar 2020');
    expect(date.format(QUERY_VISIT_LIST_DATE_FORMAT)).toBe('20200305');
  });

  it('reads a coverage date on the 12-hour clock', () => {
    const date = dayjs('01 Jan 2020 1:05:09 PM', ECARD_DATE_FORMAT, true);
    expect(date.isValid()).toBe(true);
    expect(date.format('HH:mm:ss')).toBe('13:05:09');
    expect(date.format(GLOBAL_DATETIME)).toBe('01 Jan 2020 1:05 PM');
  });
});
