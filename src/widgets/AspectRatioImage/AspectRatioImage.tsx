/*
 * Sizes a box to its picture's ratio, then lets the image fill it. A bundled image is measured
 * synchronously while the first state is built, so it skips the loading view; a remote one starts
 * as loading and is measured by a request from the effect. Either path ends in a ratio or an error
 * text, and the render picks loading view, error view or picture from that state.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';
import type { ImageProps, StyleProp, ViewStyle } from 'react-native';
import { assetSize } from './assetSize';
import { getImageSize } from './getImageSize';
import type { RemoteImageSource } from './getImageSize';
import { styles } from './styles';

export const ASSET_SIZE_ERROR = 'Error: Failed to retrieve width and height of the image';

export type AspectRatioImageProps = Omit<ImageProps, 'source' | 'style'> & {
  /** A bundled image of the app, or a picture on the network; read once, when created. */
  source: number | RemoteImageSource;
  /** Style of the outer box; its height follows the picture's ratio. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  loadingComponent?: React.ReactNode;
  testID?: string;
};

/**
 * `ratio` is width divided by height, and null while loading or after a failure. `error` is shown
 * as it stands; empty means there is none.
 */
type SizeState = { ratio: number | null; isLoading: boolean; error: string };

function initialState(source: number | RemoteImageSource): SizeState {
  if (typeof source !== 'number') return { ratio: null, isLoading: true, error: '' };
  // A 300 by 150 asset gives a ratio of 2, so a box 200 wide becomes 100 high.
  const size = assetSize(source);
  return size
    ? { ratio: size.width / size.height, isLoading: false, error: '' }
    : { ratio: null, isLoading: false, error: ASSET_SIZE_ERROR };
}

/** An image whose box takes its picture's width-to-height ratio. */
export function AspectRatioImage({
  source,
  style,
  onPress,
  loadingComponent,
  testID = 'aspectRatioImage',
  ...imageProps
}: AspectRatioImageProps): React.JSX.Element {
  // Keeps the first source for the widget's lifetime: a later `source` prop starts no new request.
  // To show another picture, give the widget a new `key` so that it mounts afresh.
  const [initialSource] = useState(source);
  const [state, setState] = useState<SizeState>(() => initialState(initialSource));

  useEffect(() => {
    if (typeof initialSource === 'number') return undefined;
    const request = getImageSize(
      initialSource,
      (width, height) => setState({ ratio: width / height, isLoading: false, error: '' }),
      (message) => setState({ ratio: null, isLoading: false, error: `Error: ${message}` }),
    );
    // Silences an answer that arrives after unmount, so it cannot set state on a widget that is
    // gone.
    return () => request.cancel();
  }, [initialSource]);

  if (state.isLoading) {
    return (
      <View style={[styles.centred, style]} testID={`${testID}.loading`}>
        {loadingComponent ?? <ActivityIndicator size="large" />}
      </View>
    );
  }
  // The null check also narrows `ratio` to a number for the box below.
  if (state.error !== '' || state.ratio === null) {
    return (
      <View style={[styles.centred, style]} testID={`${testID}.error`}>
        <Text style={styles.errorText}>{state.error}</Text>
      </View>
    );
  }

  let imageSource: ImageProps['source'];
  if (typeof initialSource === 'number') {
    imageSource = initialSource;
  } else {
    // The box gives the size; a width or height in the source would fight it.
    const { width: _width, height: _height, ...remote } = initialSource;
    imageSource = remote as ImageProps['source'];
  }

  // The ratio comes after the caller's style and overrides an `aspectRatio` set there. Callers
  // should fix one dimension and leave the other to the ratio.
  const box = (
    <View style={[style, { aspectRatio: state.ratio }]} testID={testID}>
      <Image {...imageProps} source={imageSource} style={styles.image} testID={`${testID}.image`} />
    </View>
  );
  // Without a handler the box is returned bare, so the picture is not announced as a button.
  if (!onPress) return box;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="imagebutton" testID={`${testID}.button`}>
      {box}
    </TouchableOpacity>
  );
}
