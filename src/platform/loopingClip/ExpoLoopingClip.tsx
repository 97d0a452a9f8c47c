import React, { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { LoopingClipProps } from './types';

/** expo-video's player: looping, muted, no controls, no picture-in-picture. */
export function ExpoLoopingClip({ source, style, onReady, testID }: LoopingClipProps): React.JSX.Element {
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  useEffect(() => {
    let isTold = false;
    const tell = (): void => {
      if (isTold) return;
      isTold = true;
      onReadyRef.current?.();
    };
    if (player.status === 'readyToPlay') tell();
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') tell();
    });
    return () => subscription.remove();
  }, [player]);
  // The web build's view names its own player type; the hook's player is that player there.
  const viewPlayer = player as React.ComponentProps<typeof VideoView>['player'];
  return (
    <VideoView
      player={viewPlayer}
      style={style}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
      testID={testID}
      aria-hidden
    />
  );
}
