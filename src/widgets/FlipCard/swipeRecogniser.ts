/** A finished horizontal drag: how far it went and how long it took. */
export type DragEnd = { dx: number; dy: number; durationMs: number };

export type SwipeDirection = 'left' | 'right';

/** Points per millisecond a swipe must beat. */
export const SWIPE_MIN_SPEED = 0.4;
/** Sideways (vertical) drift a swipe must stay under, in points. */
export const SWIPE_MAX_DRIFT = 80;

/** The swipe a drag makes, or null when it is too slow or drifts too far. */
export function recogniseSwipe({ dx, dy, durationMs }: DragEnd): SwipeDirection | null {
  if (dx === 0 || Math.abs(dy) >= SWIPE_MAX_DRIFT) return null;
  const speed = Math.abs(dx) / Math.max(durationMs, 1);
  if (speed <= SWIPE_MIN_SPEED) return null;
  return dx < 0 ? 'left' : 'right';
}
