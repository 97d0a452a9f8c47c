import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { RetryIcon } from './RetryIcon';
import { DEFAULT_REFRESH_ICON_SIZE, styles } from './styles';

export type PicturePlaceholderProps = {
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  testID?: string;
};

/** Where a picture is still coming or could not be fetched: a light frame with a picture icon. */
export function PicturePlaceholder({
  style,
  iconSize = DEFAULT_REFRESH_ICON_SIZE,
  testID = 'picturePlaceholder',
}: PicturePlaceholderProps): React.JSX.Element {
  return (
    <View style={[styles.frame, styles.placeholder, style]} testID={testID} aria-hidden>
      <RetryIcon name="image-outline" style={[styles.placeholderIcon, { fontSize: iconSize }]} />
    </View>
  );
}
