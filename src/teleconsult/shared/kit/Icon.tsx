/*
 * Draws an image scaled to fit whole inside its bounds; `style` comes after that default and may
 * change the resize mode, while `containerStyle` affects the surrounding view alone.
 */
import React from 'react';
import { Image, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  icon: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A picture of the app's own inside a container. */
export function Icon({ icon, style, containerStyle }: IconProps): React.JSX.Element {
  return (
    <View style={containerStyle}>
      <Image source={icon} style={[{ resizeMode: 'contain' }, style]} />
    </View>
  );
}
