// The web build plays the clip through expo-video's own <video> element.
export type { LoopingClipComponent, LoopingClipProps } from './types';
export { ExpoLoopingClip as LoopingClip } from './ExpoLoopingClip';
