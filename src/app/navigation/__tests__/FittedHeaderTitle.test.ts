/*
 * Checks how a header title shrinks to fit narrow windows and large text, and how tall the bar
 * must be for two lines.
 */
import { fittedTitleSize, isTitleResized, twoLineTitleHeight } from '../FittedHeaderTitle';

describe('the header title in a narrow window or at a large text size', () => {
  // In the last row the limit is 800 / 16 / 2 = 25, above the wanted 20, so the title keeps its
  // size.
  it.each([
    ['a phone at normal text', 390, 1, 20, false],
    ['a window narrowed by zoom', 195, 1, 195 / 16, true],
    ['a small phone at 200 % text', 360, 2, 360 / 16 / 2, true],
    ['a wide window at 200 % text', 800, 2, 20, true],
  ])('%s', (_case, width, fontScale, size, isResized) => {
    expect(fittedTitleSize(20, width, fontScale)).toBeCloseTo(size, 5);
    expect(isTitleResized(20, width, fontScale)).toBe(isResized);
  });

  it('makes the bar tall enough for two lines at the size the phone draws', () => {
    // Drawn at 22.5 points at 200 %: two lines of 1.2 and the room round them.
    expect(twoLineTitleHeight(20, 360, 2)).toBeCloseTo(22.5 * 1.2 * 2 + 10, 5);
  });
});
