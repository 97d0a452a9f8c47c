/*
 * Checks how the rotated card is sized from the window, and which gestures count as a swipe.
 * Expected sizes are built from the same `moderateScale` and clock-height helpers as the geometry,
 * so they hold at whatever scale the tests run.
 */
import { moderateScale } from '../../../core/theme';
import { CARD_WIDTH_RATIO, landscapeCardGeometry, landscapeClockBlockHeight } from '../cardGeometry';
import { recogniseSwipe } from '../../../widgets/FlipCard';

describe('rotated card geometry', () => {
  const R = moderateScale(50);

  it.each<[string, boolean, number, number]>([
    ['an Android phone', false, 24, 24],
    ['a notched iPhone', true, 0, 34],
  ])(
    '%s: sized by the short side less the status bar and the clock, text factor 1.5',
    (_, hasNotch, statusBar) => {
      const g = landscapeCardGeometry({
        windowWidth: 390,
        windowHeight: 844,
        statusBarHeight: statusBar,
        hasNotch,
      });
      const clock = landscapeClockBlockHeight(1.5);
      // With a 24 status bar the card gets 93 % of 366 less the clock.
      expect(g.height).toBeCloseTo(0.93 * (390 - statusBar - clock));
      // The clock and the card fit across the short side, with room to spare.
      expect(clock + g.height).toBeLessThan(390 - statusBar - 10);
      expect(g.width).toBeCloseTo(g.height * CARD_WIDTH_RATIO);
      expect(g.textFactor).toBe(1.5);
      expect(g.sideInset).toBe(hasNotch ? 34 : 24);
      expect(g.sideColumnWidth).toBe(R);
    },
  );

  // The sides are told apart by min and max, so swapping 390 and 844 must change nothing.
  it('takes the window the same way round whichever side is longer', () => {
    const portrait = landscapeCardGeometry({
      windowWidth: 390,
      windowHeight: 844,
      statusBarHeight: 0,
      hasNotch: false,
    });
    const landscape = landscapeCardGeometry({
      windowWidth: 844,
      windowHeight: 390,
      statusBarHeight: 0,
      hasNotch: false,
    });
    expect(landscape).toEqual(portrait);
  });

  // If `moderateScale` left sizes unchanged, the clock would take 12 + 30 = 42, giving a height of
  // 0.93 * 558 = 519 and a width of about 786; that exceeds the room of 800 - 34 - 50 = 716, so
  // the long side decides.
  it('a short long side sizes the card by it, text factor 1.3', () => {
    const g = landscapeCardGeometry({
      windowWidth: 600,
      windowHeight: 800,
      statusBarHeight: 0,
      hasNotch: true,
    });
    expect(g.width).toBeCloseTo(0.93 * (800 - 34 - R));
    expect(g.height).toBeCloseTo(g.width / CARD_WIDTH_RATIO);
    expect(g.textFactor).toBe(1.3);
  });
});

describe('swipe recogniser', () => {
  // Both limits are exclusive: 80 / 200 is exactly 0.4 pt/ms and is refused, as is a drift of
  // exactly 80.
  it.each<[string, number, number, number, 'left' | 'right' | null]>([
    ['0.5 pt/ms left with drift 20', -100, 20, 200, 'left'],
    ['0.5 pt/ms right', 100, -20, 200, 'right'],
    ['0.3 pt/ms', 60, 0, 200, null],
    ['exactly 0.4 pt/ms', 80, 0, 200, null],
    ['drift 90', 100, 90, 200, null],
    ['drift 80', 100, -80, 200, null],
    ['no sideways move', 0, 0, 10, null],
  ])('%s', (_, dx, dy, durationMs, direction) => {
    expect(recogniseSwipe({ dx, dy, durationMs })).toBe(direction);
  });
});
