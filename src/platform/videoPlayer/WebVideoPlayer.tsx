import React, { createElement, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { settings } from '../../core/settings';
import type { VideoPlayerProps } from './types';

/** What the scriptable player was mounted with (the key left out), and its events to play back. */
export type FakeVideoPlayer = {
  /** The mounted player's inputs, or null when none is mounted. */
  current(): Omit<VideoPlayerProps, 'apiKey' | 'onReady' | 'onChangeState' | 'onChangeFullscreen'> | null;
  ready(): void;
  changeState(state: string): void;
  changeFullscreen(isFullscreen: boolean): void;
};

let mountedRef: { current: VideoPlayerProps } | null = null;
const mountedProps = (): VideoPlayerProps | null => mountedRef?.current ?? null;

export const fakeVideoPlayer: FakeVideoPlayer = {
  current: () => {
    const mounted = mountedProps();
    return mounted === null
      ? null
      : {
          videoId: mounted.videoId,
          width: mounted.width,
          height: mounted.height,
          isAutoplay: mounted.isAutoplay,
          isFullscreen: mounted.isFullscreen,
          isLoop: mounted.isLoop,
          testID: mounted.testID,
        };
  },
  ready: () => mountedProps()?.onReady?.(),
  changeState: (state) => mountedProps()?.onChangeState?.(state),
  changeFullscreen: (isFullscreen) => mountedProps()?.onChangeFullscreen?.(isFullscreen),
};

// Developer builds let journeys drive the stand-in player, as they read the analytics recorder.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  (globalThis as { __videoPlayer?: FakeVideoPlayer }).__videoPlayer = fakeVideoPlayer;
}

function embedAddress(origin: string, props: VideoPlayerProps): string {
  const query = new URLSearchParams({
    autoplay: props.isAutoplay ? '1' : '0',
    loop: props.isLoop ? '1' : '0',
    playsinline: '1',
  });
  return `${origin.replace(/\/$/, '')}/embed/${encodeURIComponent(props.videoId)}?${query.toString()}`;
}

/**
 * Web: the platform's embed page in an iframe when the build names its origin; else a stand-in
 * that plays nothing, says so, and reports what the page scripts through `fakeVideoPlayer`.
 */
export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  const latest = useRef(props);
  latest.current = props;
  const origin = settings.videoEmbedOrigin;

  useEffect(() => {
    if (origin !== '') return undefined;
    const ref = latest;
    mountedRef = ref;
    return () => {
      if (mountedRef === ref) mountedRef = null;
    };
  }, [origin]);

  if (origin !== '') {
    return (
      <View style={{ width: props.width, height: props.height }} testID={props.testID}>
        {createElement('iframe', {
          src: embedAddress(origin, props),
          title: 'Video player',
          width: '100%',
          height: '100%',
          allow: 'autoplay; encrypted-media; fullscreen',
          allowFullScreen: true,
          style: { border: 0 },
          onLoad: () => latest.current.onReady?.(),
        })}
      </View>
    );
  }
  return (
    <View
      style={{ width: props.width, height: props.height, backgroundColor: '#000', justifyContent: 'center' }}
      testID={props.testID}
      role="img"
      aria-label="Video player"
    >
      <Text style={{ color: '#fff', textAlign: 'center' }}>Video playback is not available here</Text>
    </View>
  );
}
