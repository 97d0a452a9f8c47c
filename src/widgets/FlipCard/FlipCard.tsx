import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, usePanGesture } from 'react-native-gesture-handler';
import { recogniseSwipe } from './swipeRecogniser';

export type FlipCardProps = {
  width: number;
  height: number;
  /** The back shows while true. */
  isFlipped: boolean;
  front: React.ReactNode;
  back: React.ReactNode;
  /** A left or right swipe on either face; a tap does nothing. Without it the card turns only when told. */
  onSwipe?: () => void;
  testID: string;
};

const FLIP_MS = 400;

/**
 * A card that turns about its vertical axis between two faces, each hiding its back so that only
 * the face towards the viewer shows (the same on web as on phones).
 */
export function FlipCard({
  width,
  height,
  isFlipped,
  front,
  back,
  onSwipe,
  testID,
}: FlipCardProps): React.JSX.Element {
  const turn = useRef(new Animated.Value(isFlipped ? 1 : 0)).current;
  const startedAtRef = useRef(0);
  const onSwipeRef = useRef(onSwipe);

  useEffect(() => {
    onSwipeRef.current = onSwipe;
  }, [onSwipe]);

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: isFlipped ? 1 : 0,
      duration: FLIP_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isFlipped, turn]);

  const swipe = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    onBegin: () => {
      startedAtRef.current = Date.now();
    },
    onDeactivate: (event) => {
      const direction = recogniseSwipe({
        dx: event.translationX,
        dy: event.translationY,
        durationMs: Date.now() - startedAtRef.current,
      });
      if (direction !== null) onSwipeRef.current?.();
    },
  });

  const size = { width, height };
  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });

  const faces = (
    <View style={size} testID={testID}>
      <Animated.View
        style={[styles.face, size, { transform: [{ perspective: 1000 }, { rotateY: frontTurn }] }]}
        aria-hidden={isFlipped}
        testID={`${testID}.front`}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.face, size, { transform: [{ perspective: 1000 }, { rotateY: backTurn }] }]}
        aria-hidden={!isFlipped}
        testID={`${testID}.back`}
      >
        {back}
      </Animated.View>
    </View>
  );
  if (onSwipe === undefined) return faces;
  return (
    <GestureHandlerRootView style={size}>
      <GestureDetector gesture={swipe}>{faces}</GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    backfaceVisibility: 'hidden',
  },
});
