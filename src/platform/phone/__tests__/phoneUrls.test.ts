/*
 * Tables of inputs and the exact tel: or mailto: address each must give.
 */
import { mailtoUrl, telUrl } from '../phoneUrls';

describe('phone addresses', () => {
  // In '6123;4567?x=1#+' the digits of "x=1" survive and the plus is dropped, because it does not
  // lead the trimmed text.
  it.each([
    ['+65 61234567', 'tel:+6561234567'],
    [' 6123\t4567 ', 'tel:61234567'],
    ['(65) 6123-4567', 'tel:6561234567'],
    ['+6 03-1234-5678', 'tel:+60312345678'],
    ['6123;4567?x=1#+', 'tel:612345671'],
    ['12+34', 'tel:1234'],
  ])('dials %j as %s', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });

  // An undefined part leaves out its whole parameter; encodeURIComponent keeps parentheses but
  // turns a space into %20.
  it.each([
    [undefined, undefined, 'mailto:enquiry@zevod.test'],
    [' (Enquiry)', undefined, 'mailto:enquiry@zevod.test?subject=%20(Enquiry)'],
    [
      'A&B',
      'Line 1\nError message: x=1?',
      'mailto:enquiry@zevod.test?subject=A%26B&body=Line%201%0AError%20message%3A%20x%3D1%3F',
    ],
  ])('writes subject %j and body %j into the address', (subject, body, url) => {
    expect(mailtoUrl('enquiry@zevod.test', subject, body)).toBe(url);
  });
});
