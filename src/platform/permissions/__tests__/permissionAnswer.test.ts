/*
 * Checks row by row how a permission response becomes the app's own answer: a grant counts
 * whatever canAskAgain says, and a denial depends on it only on Android.
 */
import { permissionAnswer } from '../permissionAnswer';

it.each([
  ['granted', true, 'ios', 'authorized'],
  ['granted', false, 'android', 'authorized'],
  ['undetermined', true, 'android', 'undetermined'],
  ['denied', true, 'android', 'denied'],
  // Android's "don't ask again": only the settings can change it.
  ['denied', false, 'android', 'restricted'],
  ['denied', false, 'ios', 'denied'],
  ['denied', true, 'ios', 'denied'],
] as const)('%s (may ask again: %s) on %s is "%s"', (status, canAskAgain, os, expected) => {
  expect(permissionAnswer({ status, canAskAgain }, os)).toBe(expected);
});
