/*
 * Checks how a claim status picks its text colour and how an amount becomes a two-decimal string,
 * with #333333 and an empty text as the fallbacks.
 */
import { getStatusColor, toTwoDecimalPlaces } from '../claimFormat';

describe('claim formatting', () => {
  it.each([
    ['Submitted', '#007AAD'],
    ['Approved', '#008000'],
    ['Pending Review', '#B55B00'],
    ['Approved Pending Insurer', '#B55B00'],
    ['pending', '#333333'],
    ['Rejected', '#C40407'],
    ['PROCESSING', '#333333'],
    [undefined, '#333333'],
  ])('status %s is written in %s', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });

  it.each([
    [12.345, '12.35'],
    [1.005, '1.00'],
    [7, '7.00'],
    [12.5, '12.50'],
    [0.125, '0.13'],
    ['45.5', '45.50'],
    [undefined, ''],
    ['abc', ''],
  ])('%s to two decimals is %s', (amount, shown) => {
    // 1.005 is held as a binary fraction just under 1.005 and so gives 1.00, while 0.125 is held
    // exactly and its tie goes up to 0.13.
    expect(toTwoDecimalPlaces(amount)).toBe(shown);
  });
});
