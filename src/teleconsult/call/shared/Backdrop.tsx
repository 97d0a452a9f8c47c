/*
 * Lays a picture under whatever children it is given; the caller's `style` sizes the box.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type BackdropProps = {
  source: ImageSourcePropType;
  blurRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** One of our pictures filling the box behind its content. */
export function Backdrop({ source, blurRadius, style, children }: BackdropProps): React.JSX.Element {
  // The image comes first and is absolutely placed, so the children paint over it and it takes no
  // room in their layout.
  return (
    <View style={style}>
      <Image
        source={source}
        blurRadius={blurRadius}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
        aria-hidden
      />
      {children}
    </View>
  );
}
