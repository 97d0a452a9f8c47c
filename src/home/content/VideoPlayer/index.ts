/*
 * Connects the video screen to navigation, analytics and orientation. The video arrives as a route
 * parameter, the frame hook supplies the size together with the ready and state callbacks, and the
 * operating system decides between picture and embedded player. Pressing the picture hands the
 * same video on to the full-screen route.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { ZEVOD_YOUTUBE_API_KEY } from '../../../core/constants';
import { Analytics } from '../../../platform/analytics';
import { DeviceInfo } from '../../../platform/device';
import { Orientation } from '../../../platform/orientation';
import { VideoPlayer as PlatformPlayer } from '../../../platform/videoPlayer';
import { usePlayerFrame } from '../shared/usePlayerFrame';
import { VideoPlayerScreen } from './VideoPlayerScreen';

export { VideoPlayerScreen } from './VideoPlayerScreen';
export type { VideoPlayerScreenProps } from './VideoPlayerScreen';

// iOS (and web) play in place, turning sideways in full screen; Android opens the full-screen player.
export default function VideoPlayer(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'VideoPlayer'>>();
  const { video } = useRoute<ScreenRoute<'VideoPlayer'>>().params;
  const frame = usePlayerFrame();

  const onChangeFullscreen = useCallback((isFullscreen: boolean) => {
    // Entering full screen locks landscape-right and leaving it locks portrait again, so the rest
    // of the app is not left sideways.
    if (isFullscreen) {
      Analytics.logEvent('VideoPlayer_Fullscreen_button');
      Orientation.lockLandscapeRight();
    } else {
      Analytics.logEvent('VideoPlayer_Minimize_button');
      Orientation.lockPortrait();
    }
  }, []);

  return createElement(VideoPlayerScreen, {
    video,
    isPictureFirst: DeviceInfo.os === 'android',
    Player: PlatformPlayer,
    apiKey: ZEVOD_YOUTUBE_API_KEY,
    ...frame,
    onChangeFullscreen,
    // The whole video object is passed on, so the next screen needs no lookup of its own.
    onPicturePress: () => navigation.navigate('VideoPlayerFullScreen', { video }),
  });
}
