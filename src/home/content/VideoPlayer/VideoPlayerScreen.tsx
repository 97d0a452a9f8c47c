/*
 * Draws one video with its description below, holding no state of its own. The caller decides
 * through a flag whether a pressable picture or the embedded player is shown, and passes in the
 * player component, the frame size and the callbacks. Presses and player events go straight back
 * to those callbacks, so logging, rotation and navigation stay with the caller.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { Backdrop } from '../shared/Backdrop';
import { Color } from '../../../core/theme';
import type { VideoPlayerComponent } from '../../../platform/videoPlayer';
import type { VideoItem } from '../../../services/videoActions';
import { PLAY_SIGN_SIZE, PlayerStyles as styles } from '../shared/playerStyles';

export type VideoPlayerScreenProps = {
  video: VideoItem;
  /** Android shows the picture with a play sign; elsewhere the embedded player plays in place. */
  isPictureFirst: boolean;
  /**
   * Passed in as a component, so this screen does not import the platform's player itself.
   */
  Player: VideoPlayerComponent;
  apiKey: string;
  width: number;
  height: number;
  onReady: () => void;
  onChangeState: (state: string) => void;
  onChangeFullscreen: (isFullscreen: boolean) => void;
  onPicturePress: () => void;
};

function Picture(props: VideoPlayerScreenProps): React.JSX.Element {
  // The thumbnail's own size is used when it has one, otherwise the frame size. The play sign's
  // top follows that height: a picture 360 high with a sign of 100 gives 180 - 50 = 130.
  const high = props.video.snippet?.thumbnails?.high;
  const width = high?.width ?? props.width;
  const height = high?.height ?? props.height;
  return (
    <TouchableOpacity
      onPress={props.onPicturePress}
      role="button"
      aria-label={`Play ${props.video.snippet?.title ?? 'video'}`}
      testID="videoPlayer.picture"
    >
      <Image source={{ uri: high?.url }} style={{ width, height }} />
      <View
        style={[
          styles.playSign,
          { top: height / 2 - PLAY_SIGN_SIZE / 2, left: props.width / 2 - PLAY_SIGN_SIZE / 2 },
        ]}
      >
        <Ionicons name="play-circle" size={PLAY_SIGN_SIZE} color={Color.primaryWhite} />
      </View>
    </TouchableOpacity>
  );
}

/** One video and its description. */
export function VideoPlayerScreen(props: VideoPlayerScreenProps): React.JSX.Element {
  const { Player } = props;
  // A missing description and an empty one are treated alike: the scroll block is left out.
  const description = props.video.snippet?.description ?? '';
  return (
    <Backdrop style={styles.container} testID="videoPlayer">
      {props.isPictureFirst ? (
        <Picture {...props} />
      ) : (
        <Player
          apiKey={props.apiKey}
          videoId={props.video.contentDetails?.videoId ?? ''}
          width={props.width}
          height={props.height}
          isAutoplay={false}
          isFullscreen={false}
          isLoop={false}
          onReady={props.onReady}
          onChangeState={props.onChangeState}
          onChangeFullscreen={props.onChangeFullscreen}
          testID="videoPlayer.player"
        />
      )}
      {description !== '' ? (
        <ScrollView style={styles.description} testID="videoPlayer.description">
          <Text style={styles.descriptionText}>{description}</Text>
        </ScrollView>
      ) : null}
    </Backdrop>
  );
}
