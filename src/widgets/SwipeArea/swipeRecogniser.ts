export type SwipeDirection = 'left' | 'right';

/** The two thresholds a swipe must pass: speed (points per millisecond) and sideways distance. */
export type SwipeThresholds = { velocityThreshold: number; directionalOffsetThreshold: number };

/** The end of a drag: its sideways and vertical distance and its sideways speed (points per second). */
export type DragEnd = { translationX: number; translationY: number; velocityX: number };

/**
 * Tells a sideways swipe from a drag's end: fast enough, far enough sideways, and more sideways
 * than up or down. Null for anything else.
 */
export function recogniseSwipe(drag: DragEnd, thresholds: SwipeThresholds): SwipeDirection | null {
  const speed = Math.abs(drag.velocityX) / 1000;
  const distance = Math.abs(drag.translationX);
  if (speed < thresholds.velocityThreshold) return null;
  if (distance < thresholds.directionalOffsetThreshold) return null;
  if (Math.abs(drag.translationY) > distance) return null;
  return drag.translationX < 0 ? 'left' : 'right';
}
