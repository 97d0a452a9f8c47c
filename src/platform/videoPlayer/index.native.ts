export { VideoPlayer } from './NativeVideoPlayer';
export type { VideoPlayerComponent, VideoPlayerProps } from './types';
