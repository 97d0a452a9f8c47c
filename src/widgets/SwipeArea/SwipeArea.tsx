export { SwipeArea } from './PanSwipeArea';
export type { SwipeAreaProps } from './PanSwipeArea';
