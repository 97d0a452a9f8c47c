import { Dimensions } from 'react-native';
import { moderateScale } from '../../../core/theme';
import { homeSizes, wordWidthOf } from '../styles';
import type { StripFit } from '../styles';

const ICON_LABELS = ['Letter of Guarantee', 'Claims', 'Rewards', 'Store', 'Telemedicine'];
const PANEL_LABELS = ['General Practitioners', 'Specialists', 'Dental', 'TCM'];
const widest = (labels: readonly string[]): number =>
  Math.max(...labels.flatMap((label) => label.split(' ')).map(wordWidthOf));

/** The window the sizes are read in (a browser zoomed to 200 % is one half as wide). */
function inWindow(width: number, height: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('the home strips', () => {
  it.each([
    // window, font scale, feature icons and clinic types side by side
    ['a phone', 390, 844, 1, 4, 3],
    ['a small phone', 360, 640, 1, 4, 3],
    ['a browser zoomed to 200 %', 195, 422, 1, 2, 2],
    ['a large phone text size', 390, 844, 2, 2, 2],
  ])('on %s', (_name, width, height, fontScale, iconCount, panelCount) => {
    inWindow(width, height);
    const sizes = homeSizes(width, fontScale, ICON_LABELS, PANEL_LABELS);
    const check = (fit: StripFit, labels: readonly string[], count: number, strip: number): void => {
      expect(Math.round(strip / fit.itemWidth)).toBe(count);
      // The widest word fits its item at the size chosen, and no label grows past the design's.
      expect(widest(labels) * fit.labelSize * fontScale).toBeLessThanOrEqual(fit.itemWidth - 4 + 1e-9);
      expect(fit.labelSize).toBeLessThanOrEqual(moderateScale(12));
    };
    check(sizes.icons, ICON_LABELS, iconCount, sizes.iconWidth * 4);
    // The card's inner width between its arrows.
    const panelStrip = width - 2 * 18 - 2 * moderateScale(10) - 2 * moderateScale(22);
    check(sizes.panel, PANEL_LABELS, panelCount, panelStrip);
    // The pictures keep the design's size, whatever room the labels take.
    expect(sizes.iconSize).toBeCloseTo(sizes.iconWidth * 0.6);
  });

  it('takes a wide letter for wider than a thin one', () => {
    expect(wordWidthOf('mmm')).toBeGreaterThan(wordWidthOf('iii'));
    expect(wordWidthOf('')).toBe(0);
  });
});
