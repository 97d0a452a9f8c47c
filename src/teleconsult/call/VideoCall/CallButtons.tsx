/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures through require */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Button } from '../../shared/kit/Button';
import { CareColor } from '../../../core/theme';

const END_CALL = require('../../../../assets/img/ic_end_call.png') as ImageSourcePropType;
const ROTATE_CAMERA = require('../../../../assets/img/rotate_camera.png') as ImageSourcePropType;

const styles = StyleSheet.create({
  round: { width: 50, height: 50, borderRadius: 25, padding: 0 },
  end: { backgroundColor: CareColor.endCall },
  rotate: { backgroundColor: CareColor.rotateCamera },
  icon: { width: 26, height: 26 },
});

type CallButtonProps = { onPress: () => void };

/** The round dark button that ends the call. */
export function ButtonEndCall({ onPress }: CallButtonProps): React.JSX.Element {
  return (
    <Button style={[styles.round, styles.end]} onPress={onPress} aria-label="End call" testID="videoCall.end">
      <Image source={END_CALL} style={styles.icon} resizeMode="contain" aria-hidden />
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
      <Image source={ROTATE_CAMERA} style={styles.icon} resizeMode="contain" aria-hidden />
    </Button>
  );
}
