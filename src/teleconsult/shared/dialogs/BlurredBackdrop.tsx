import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import { CareColor } from '../../../core/theme';

const BLUR_RADIUS = 8;
const BLUR_REACH = BLUR_RADIUS * 3;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: CareColor.blurredGround,
  },
  // Past the window by the blur's reach: a blur fades a picture's own edges to see-through.
  picture: {
    position: 'absolute',
    top: -BLUR_REACH,
    left: -BLUR_REACH,
    right: -BLUR_REACH,
    bottom: -BLUR_REACH,
  },
  // Darkens the picture's light patches so a link below a card reads against all of it.
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: CareColor.backdrop,
  },
});

/**
 * The telemedicine dialogs' and call screens' backdrop: the blurred picture to the window's edges,
 * darkened, the children centred over it. Closed or fading out (`isShown` false), nothing of it
 * takes a tap meant for the screen.
 */
export function BlurredBackdrop({
  isShown = true,
  children,
}: {
  isShown?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.backdrop} pointerEvents={isShown ? 'auto' : 'none'}>
      <Image source={Pictures.blurredBackdrop} style={styles.picture} blurRadius={BLUR_RADIUS} />
      <View style={styles.shade} />
      {children}
    </View>
  );
}
