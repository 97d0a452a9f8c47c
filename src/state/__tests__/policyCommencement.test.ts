/*
 * Checks that hasPolicyStarted compares the coverage date of a plan with a given moment, the same
 * instant counting as started, and answers false for unreadable dates and damaged configurations.
 */
import { hasPolicyStarted } from '../policyCommencement';

const withDate = (coverageDate: unknown) => ({ plan: [{ coverageDate }] });
/**
 * Month 0 is January, so this is noon local time; the first and third rows lie one second either
 * side.
 */
const NOW = new Date(2025, 0, 15, 12, 0, 0);

describe('policy commencement', () => {
  it.each<[string, unknown, boolean]>([
    ['strict, before now', '15 Jan 2025 11:59:59 AM', true],
    ['strict, the same instant', '15 Jan 2025 12:00:00 PM', true],
    ['strict, after now', '15 Jan 2025 12:00:01 PM', false],
    ['a period: its first date at midnight', '01/07/2024 - 30/06/2025', true],
    ['a period starting later', 'From 16/01/2025 to 15/01/2026', false],
    ['a day that does not exist', '31/02/2024', false],
    ['no date in the text', 'soon', false],
    ['an empty text', '', false],
    ['not a text', 20250101, false],
  ])('%s', (_name, coverageDate, expected) => {
    expect(hasPolicyStarted(withDate(coverageDate), NOW)).toBe(expected);
  });

  it.each([null, undefined, {}, { plan: [] }, { plan: 'x' }])('counts %j as not begun', (config) => {
    expect(hasPolicyStarted(config as never, NOW)).toBe(false);
  });
});
