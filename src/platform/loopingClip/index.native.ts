export type { LoopingClipComponent, LoopingClipProps } from './types';
export { ExpoLoopingClip as LoopingClip } from './ExpoLoopingClip';
