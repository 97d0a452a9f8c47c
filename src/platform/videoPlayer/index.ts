export { VideoPlayer, fakeVideoPlayer } from './WebVideoPlayer';
export type { FakeVideoPlayer } from './WebVideoPlayer';
export type { VideoPlayerComponent, VideoPlayerProps } from './types';
