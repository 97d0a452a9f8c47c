import React, { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, View } from 'react-native';
import type { KeyboardEvent } from 'react-native';
import { LOADING_EFFECT_EVENT } from '../../core/LoadingService';
import type { LoadingEffect } from '../../core/LoadingService';
import { DeviceEvents } from '../../platform/events';
import { PlatformLook } from '../../platform/look';
import { styles } from './styles';

export type LoadingOverlayProps = {
  /** Whether the layer shows before the first loading event. */
  startVisible?: boolean;
  overlayWidth?: number;
  overlayHeight?: number;
};

/** The logo turns to its other face this often, from mount to unmount. */
export const FLIP_INTERVAL_MS = 800;
const FLIP_DURATION_MS = 400;

// The web build has no native animation module and would warn on every flip.
const useNativeDriver = PlatformLook.hasNativeAnimations;

/**
 * The screen's "busy" layer. It follows the app-wide "changeLoadingEffect" broadcast: every
 * mounted overlay shows and hides together, and the latest event wins (no nesting count).
 * The broadcast's title is deliberately not drawn.
 */
export function LoadingOverlay({
  startVisible = false,
  overlayWidth = 120,
  overlayHeight = 100,
}: LoadingOverlayProps): React.JSX.Element | null {
  const [isVisible, setIsVisible] = useState(startVisible);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const [shouldFlip, setShouldFlip] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const subscription = DeviceEvents.addListener<LoadingEffect | undefined>(
      LOADING_EFFECT_EVENT,
      (effect) => {
        setIsVisible(effect?.isVisible === true);
      },
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Where the window shrinks for the keyboard, the layer shrinks with it.
    if (!PlatformLook.isKeyboardOverScreen) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const height = event?.endCoordinates?.height;
      if (typeof height === 'number') setKeyboardSpace(height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    const timer = setInterval(() => setShouldFlip((flipped) => !flipped), FLIP_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const face = shouldFlip ? 1 : 0;
    // Overlays hidden lower in the stack only keep the face in step; they do not animate.
    if (!isVisible) {
      turn.setValue(face);
      return undefined;
    }
    const animation = Animated.timing(turn, { toValue: face, duration: FLIP_DURATION_MS, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [isVisible, shouldFlip, turn]);

  if (!isVisible) return null;

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });

  return (
    <View
      style={[styles.layer, { bottom: keyboardSpace }]}
      testID="loading.overlay"
      role="progressbar"
      aria-label="Loading"
      aria-busy
    >
      <View style={[styles.box, { width: overlayWidth, height: overlayHeight }]} testID="loading.box">
        <View style={styles.logo}>
          <Animated.View
            style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: frontTurn }] }]}
            testID="loading.logoFront"
          >
            <View style={styles.ringFront}>
              <View style={styles.dotFront} />
            </View>
          </Animated.View>
          <Animated.View
            style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: backTurn }] }]}
            testID="loading.logoBack"
          >
            <View style={styles.ringBack}>
              <View style={styles.dotBack} />
            </View>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}
