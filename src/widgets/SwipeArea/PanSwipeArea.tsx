/*
 * Wraps its children in a pan gesture and, once a drag ends, has recogniseSwipe judge it against
 * the thresholds and passes a recognised direction to onSwipe.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView, PanGestureHandler, State } from 'react-native-gesture-handler';
import type { PanGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';
import { recogniseSwipe } from './swipeRecogniser';
import type { SwipeDirection, SwipeThresholds } from './swipeRecogniser';

export type SwipeAreaProps = {
  thresholds: SwipeThresholds;
  onSwipe: (direction: SwipeDirection) => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** Reports sideways swipes over its children; taps and vertical drags pass through. */
export function SwipeArea({ thresholds, onSwipe, style, children }: SwipeAreaProps): React.JSX.Element {
  const onHandlerStateChange = (event: PanGestureHandlerStateChangeEvent): void => {
    // State changes also arrive when a drag begins, activates, fails or is cancelled; acting on
    // END alone gives at most one report per drag.
    if (event.nativeEvent.state !== State.END) return;
    const direction = recogniseSwipe(event.nativeEvent, thresholds);
    if (direction !== null) onSwipe(direction);
  };
  // The pan activates only beyond 10 points to either side, which leaves smaller movements to the
  // children.
  return (
    <GestureHandlerRootView style={style}>
      <PanGestureHandler onHandlerStateChange={onHandlerStateChange} activeOffsetX={[-10, 10]}>
        {children}
      </PanGestureHandler>
    </GestureHandlerRootView>
  );
}
