/*
 * Checks whether a configured version calls for an update, how two versions are ordered and
 * whether the update may be put off. Unreadable input falls to opposite sides: a version that
 * cannot be compared asks for no update, while a force value that is not plainly off makes the
 * update forced.
 */
import { compareVersions, isUpdateDismissible, isUpdateRequired } from '../versionCheck';
import { configRequiring } from './fixtures';

describe('version check', () => {
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.0', '1.0.0', false],
    ['2.0.0', '10.0.0', true],
    ['1.0.0', 'latest', false],
    ['', '1.0.0', false],
  ])('installed %p against configured %p: dialog %p', (installed, configured, expected) => {
    expect(isUpdateRequired(configRequiring(configured), installed, 'android')).toBe(expected);
  });

  it('reads the entry of the phone’s own system', () => {
    const config = { versions: { ios: '2.0.0', android: '1.0.0' } };
    expect(isUpdateRequired(config, '1.0.0', 'ios')).toBe(true);
    expect(isUpdateRequired(config, '1.0.0', 'android')).toBe(false);
    expect(isUpdateRequired({ versions: {} }, '1.0.0', 'ios')).toBe(false);
    expect(isUpdateRequired(null, '1.0.0', 'ios')).toBe(false);
  });

  it('orders numerically, not as text', () => {
    expect(compareVersions('1.2.10', '1.2.9')).toBe(1);
    expect(compareVersions('1.2', '1.2.0.0')).toBe(0);
    expect(compareVersions('1.2.x', '1.2.0')).toBeNull();
  });

  // Only 0, "0" and false count as off. The text "false" does not, and neither does a missing
  // value.
  it.each<[string, unknown, boolean]>([
    ['the number 0', 0, true],
    ['the text "0"', '0', true],
    ['false', false, true],
    ['1', 1, false],
    ['true', true, false],
    ['the text "false"', 'false', false],
    ['missing', undefined, false],
  ])('force %s: "OKAY" offered %p', (_name, value, expected) => {
    // The missing case keeps a `force` object with only an `ios` entry, so it covers an absent
    // `android` key; an absent `force` has its own test below.
    const config = configRequiring('2.0.0', value === undefined ? { ios: 0 } : { android: value });
    expect(isUpdateDismissible(config, 'android')).toBe(expected);
  });

  it('forces the update when the configuration has no `update` or no `force`', () => {
    expect(isUpdateDismissible({ versions: { android: '2.0.0' } }, 'android')).toBe(false);
    expect(isUpdateDismissible(configRequiring('2.0.0'), 'android')).toBe(false);
  });
});
