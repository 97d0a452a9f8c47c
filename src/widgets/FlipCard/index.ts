export { FlipCard } from './FlipCard';
export type { FlipCardProps } from './FlipCard';
export { recogniseSwipe, SWIPE_MAX_DRIFT, SWIPE_MIN_SPEED } from './swipeRecogniser';
export type { DragEnd, SwipeDirection } from './swipeRecogniser';
