/*
 * Draws the two round controls shown over a running call. Neither acts on the call itself: the
 * call screen supplies the handlers, and its handler for the end button asks for confirmation
 * first.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Button } from '../../shared/kit/Button';
import { CareColor } from '../../../core/theme';
import { Pictures } from '../../../../assets/pictures';

/**
 * A radius of 25 is half of the 50 side, which makes the circle; change them together.
 */
const styles = StyleSheet.create({
  round: { width: 50, height: 50, borderRadius: 25, padding: 0 },
  end: { backgroundColor: CareColor.endCall },
  rotate: { backgroundColor: CareColor.rotateCamera },
  icon: { width: 26, height: 26 },
});

type CallButtonProps = { onPress: () => void };

/** The round dark button that ends the call. */
export function ButtonEndCall({ onPress }: CallButtonProps): React.JSX.Element {
  // The picture is hidden from screen readers, so the button's own label is what they announce.
  return (
    <Button style={[styles.round, styles.end]} onPress={onPress} aria-label="End call" testID="videoCall.end">
      <Image source={Pictures.endCall} style={styles.icon} resizeMode="contain" aria-hidden />
    </Button>
  );
}

/** The round light-blue button that switches between the front and the back camera. */
export function ButtonRotateCam({ onPress }: CallButtonProps): React.JSX.Element {
  return (
    <Button
      style={[styles.round, styles.rotate]}
      onPress={onPress}
      aria-label="Switch camera"
      testID="videoCall.rotate"
    >
      <Image source={Pictures.rotateCamera} style={styles.icon} resizeMode="contain" aria-hidden />
    </Button>
  );
}
