export { KeyboardAwareScrollView, REVEAL_ROOM_BELOW } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
