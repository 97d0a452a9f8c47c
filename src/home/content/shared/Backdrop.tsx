/*
 * Layers a cover-sized background picture beneath its children. The picture comes first and is
 * absolutely positioned, so the children paint over it and are laid out as if it were not there.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pictures } from '../../../../assets/pictures';

/** The app's background picture under the children. */
export function Backdrop({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      <Image source={Pictures.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {children}
    </View>
  );
}
