/*
 * Checks that toggling areas keeps the choice sorted and that a second tap undoes the first.
 */
import { toggleArea } from '../areaChoice';

describe('the area choice', () => {
  it('stays sorted whatever the order of the taps', () => {
    // `reduce` feeds each result into the next tap, starting from no areas.
    expect(['West', 'Central', 'East'].reduce(toggleArea, [] as string[])).toEqual([
      'Central',
      'East',
      'West',
    ]);
  });

  it('is unchanged by tapping an area twice', () => {
    expect(toggleArea(toggleArea(['Central'], 'East'), 'East')).toEqual(['Central']);
  });
});
