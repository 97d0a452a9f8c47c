/*
 * Lays out the busy layer: a dimmed sheet over its parent, a white box in its centre and two logo
 * faces stacked in the same spot. The faces are absolute and hide their backs, so as they turn
 * half a circle apart only the one facing the viewer is seen.
 */
import { StyleSheet } from 'react-native';
import { Color } from '../../core/theme';

/** Size of each face of the turning logo. */
export const LOGO_SIZE = 80;

/**
 * Also the dot's radius: the dot is 20 wide and the ring's opening is 80 - 2 * 10 = 60, which
 * leaves 20 clear on each side.
 */
const RING_WIDTH = 10;

export const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.primaryWhite,
    borderRadius: 10,
    padding: 10,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    pointerEvents: 'none',
  },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
  ringFront: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: RING_WIDTH,
    borderColor: Color.voruviOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringBack: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: RING_WIDTH,
    borderColor: Color.zevodBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotFront: {
    width: RING_WIDTH * 2,
    height: RING_WIDTH * 2,
    borderRadius: RING_WIDTH,
    backgroundColor: Color.zevodBlue,
  },
  dotBack: {
    width: RING_WIDTH * 2,
    height: RING_WIDTH * 2,
    borderRadius: RING_WIDTH,
    backgroundColor: Color.voruviOrange,
  },
});
