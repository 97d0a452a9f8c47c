/*
 * Plays one video at once in full screen and makes sure that leaving it ends in portrait. The
 * header arrow, the hardware back button and the player's own minimize control all lead to one
 * shared way back. A ref shared by these paths lets the screen close a single time, however many
 * of them fire.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { ZEVOD_YOUTUBE_API_KEY } from '../../../core/constants';
import { Color } from '../../../core/theme';
import { Analytics } from '../../../platform/analytics';
import { BackHandler } from '../../../platform/backHandler';
import { Orientation } from '../../../platform/orientation';
import { VideoPlayer as PlatformPlayer } from '../../../platform/videoPlayer';
import { PlayerStyles as styles } from '../shared/playerStyles';
import { usePlayerFrame } from '../shared/usePlayerFrame';

function BackHeaderButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return createElement(
    TouchableOpacity,
    {
      style: styles.backButton,
      onPress,
      role: 'button',
      'aria-label': 'Go back',
      testID: 'videoPlayerFullScreen.back',
    },
    createElement(Ionicons, { name: 'arrow-back', size: 24, color: Color.primaryWhite }),
  );
}

// Android only: plays at once, sideways while full screen, back in portrait.
export default function VideoPlayerFullScreen(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'VideoPlayerFullScreen'>>();
  const { video } = useRoute<ScreenRoute<'VideoPlayerFullScreen'>>().params;
  const frame = usePlayerFrame();
  // A ref rather than state: it changes at once, so a second call in the same moment already sees
  // it, and no render is caused.
  const hasLeft = useRef(false);

  const goBack = useCallback(() => {
    // Stands before the guard, so portrait is asked for even when the screen is already closing.
    Orientation.lockPortrait();
    // Leaving full screen and a back press can both arrive; only one closes the screen.
    if (hasLeft.current) return;
    // Set before navigating, because closing the screen may itself bring another call here.
    // Without the guard a second goBack could also close the screen beneath.
    hasLeft.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      goBack();
      // Reports the press as handled, so the default back action does not run on top of goBack.
      return true;
    });
    // Without the removal, this listener would go on consuming back presses after the screen has
    // gone.
    return () => subscription.remove();
  }, [goBack]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => createElement(BackHeaderButton, { onPress: goBack }) });
  }, [goBack, navigation]);

  const onChangeFullscreen = useCallback(
    (isFullscreen: boolean) => {
      // Entering full screen only logs and rotates; the early return keeps it away from the
      // closing steps below.
      if (isFullscreen) {
        Analytics.logEvent('VideoPlayer_Fullscreen_button');
        Analytics.logEvent('VideoPlayer_Video_FullScreen');
        Orientation.lockLandscapeLeft();
        return;
      }
      Analytics.logEvent('VideoPlayer_Minimize_button');
      Orientation.lockPortrait();
      goBack();
    },
    [goBack],
  );

  return createElement(
    View,
    { style: styles.fullScreen, testID: 'videoPlayerFullScreen' },
    createElement(PlatformPlayer, {
      apiKey: ZEVOD_YOUTUBE_API_KEY,
      videoId: video.contentDetails?.videoId ?? '',
      width: frame.width,
      height: frame.height,
      isAutoplay: true,
      isFullscreen: true,
      isLoop: false,
      onReady: frame.onReady,
      onChangeState: frame.onChangeState,
      onChangeFullscreen,
      testID: 'videoPlayerFullScreen.player',
    }),
  );
}
