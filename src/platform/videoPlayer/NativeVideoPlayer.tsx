import React from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { VideoPlayerProps } from './types';

/**
 * Phones: the platform's own iframe player. It needs no key of ours to play, so `apiKey` stays
 * with the caller; full screen is the player's own control.
 */
export function VideoPlayer({
  videoId,
  width,
  height,
  isAutoplay,
  isLoop,
  onReady,
  onChangeState,
  onChangeFullscreen,
  onChangeQuality,
  onError,
  testID,
}: VideoPlayerProps): React.JSX.Element {
  return (
    <YoutubePlayer
      videoId={videoId}
      width={width}
      height={height}
      play={isAutoplay}
      initialPlayerParams={{ loop: isLoop }}
      onReady={onReady}
      onChangeState={onChangeState}
      onFullScreenChange={onChangeFullscreen}
      onPlaybackQualityChange={onChangeQuality}
      onError={onError}
      webViewProps={{ testID }}
    />
  );
}
