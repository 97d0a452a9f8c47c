import type React from 'react';

/** The video platform's player as the video screens drive it. */
export type VideoPlayerProps = {
  /** The app's key for the platform; never logged or shown. */
  apiKey: string;
  videoId: string;
  width?: number;
  height: number;
  isAutoplay: boolean;
  isFullscreen: boolean;
  isLoop: boolean;
  onReady?: () => void;
  /** The new state's name, such as "playing" or "paused". */
  onChangeState?: (state: string) => void;
  onChangeFullscreen?: (isFullscreen: boolean) => void;
  onChangeQuality?: (quality: string) => void;
  onError?: (error: string) => void;
  testID?: string;
};

export type VideoPlayerComponent = React.ComponentType<VideoPlayerProps>;
