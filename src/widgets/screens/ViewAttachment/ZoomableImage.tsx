/*
 * Turns touches into a scale and a shift for one picture. A gesture's start is stored in refs,
 * each move computes the next state from that start, and `apply` limits the state and writes it to
 * the animated values, so zooming and dragging need no React render. Scale and shift outlast a
 * gesture, and the next one starts from them.
 */
import React, { useMemo, useRef } from 'react';
import { Animated, PanResponder } from 'react-native';
import type { GestureResponderEvent, ImageURISource, NativeTouchEvent } from 'react-native';
import { useLatest } from '../../useLatest';

export type ZoomableImageProps = {
  source: ImageURISource;
  width: number;
  height: number;
  minScale?: number;
  maxScale?: number;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};

/**
 * The state when a pinch began; moves are measured against it, not against the previous move.
 */
type Pinch = { distance: number; scale: number; x: number; y: number };

/**
 * Needs at least two touches, which callers check first; further ones are ignored.
 */
function distanceOf(touches: readonly NativeTouchEvent[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * A picture fitted whole into its box ("contain"), which a pinch zooms between `minScale` and
 * `maxScale` and a drag moves while zoomed, never past the picture's edges.
 */
export function ZoomableImage(props: ZoomableImageProps): React.JSX.Element {
  const { source, width, height, minScale = 1, maxScale = 10 } = props;
  const scale = useRef(new Animated.Value(1)).current;
  const shiftX = useRef(new Animated.Value(0)).current;
  const shiftY = useRef(new Animated.Value(0)).current;
  // The same state as plain numbers, which the handlers can read at once; `apply` keeps it in step
  // with the animated values.
  const current = useRef({ scale: 1, x: 0, y: 0 });
  const pinch = useRef<Pinch | null>(null);
  const drag = useRef({ x: 0, y: 0 });
  const size = useLatest({ width, height });

  const responder = useMemo(() => {
    const apply = (next: { scale: number; x: number; y: number }): void => {
      // Scaling works from the centre, so half of the extra size lies beyond each side. A width of
      // 300 at scale 2 allows a shift of 150 either way; scale 1 allows none, which centres the
      // picture again.
      const limitX = ((next.scale - 1) * size.current.width) / 2;
      const limitY = ((next.scale - 1) * size.current.height) / 2;
      current.current = {
        scale: next.scale,
        x: clamp(next.x, -limitX, limitX),
        y: clamp(next.y, -limitY, limitY),
      };
      scale.setValue(current.current.scale);
      shiftX.setValue(current.current.x);
      shiftY.setValue(current.current.y);
    };
    const begin = (event: GestureResponderEvent): void => {
      const touches = event.nativeEvent.touches;
      pinch.current = touches.length >= 2 ? { distance: distanceOf(touches), ...current.current } : null;
      drag.current = { x: current.current.x, y: current.current.y };
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: begin,
      onPanResponderMove: (event, gesture) => {
        const touches = event.nativeEvent.touches;
        if (touches.length >= 2) {
          // The second finger may land after the gesture began as a drag, so the pinch starts
          // here.
          if (!pinch.current) begin(event);
          const start = pinch.current;
          if (!start || start.distance === 0) return;
          const nextScale = clamp((start.scale * distanceOf(touches)) / start.distance, minScale, maxScale);
          // Growing the shift with the scale keeps the same picture point at the box's centre: a
          // shift of 30 at scale 2 becomes 60 at scale 4. The ratio uses the clamped scale, so the
          // shift stops changing when the zoom reaches its limit.
          const ratio = nextScale / start.scale;
          apply({ scale: nextScale, x: start.x * ratio, y: start.y * ratio });
          return;
        }
        if (pinch.current) {
          // A finger lifted from a pinch: the drag goes on from here.
          pinch.current = null;
          // `dx` and `dy` count from the start of the whole gesture, pinch included. Taking them
          // off first avoids a jump: with a shift of 40 and a `dx` of 25 the base is 15, and 15 +
          // 25 is 40 again.
          drag.current = { x: current.current.x - gesture.dx, y: current.current.y - gesture.dy };
        }
        if (current.current.scale > 1) {
          apply({
            scale: current.current.scale,
            x: drag.current.x + gesture.dx,
            y: drag.current.y + gesture.dy,
          });
        }
      },
      onPanResponderRelease: () => {
        pinch.current = null;
      },
      onPanResponderTerminationRequest: () => false,
    });
  }, [size, scale, shiftX, shiftY, minScale, maxScale]);

  return (
    <Animated.View
      {...responder.panHandlers}
      style={{
        width,
        height,
        overflow: 'hidden',
      }}
      testID={props.testID}
    >
      <Animated.Image
        source={source}
        resizeMode="contain"
        onLoadStart={props.onLoadStart}
        onLoad={props.onLoad}
        onError={props.onError}
        style={{
          width,
          height,
          transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }],
        }}
      />
    </Animated.View>
  );
}
