/*
 * Draws a thumb that is dragged along a track and calls onTrigger when let go far enough. The drag
 * distance becomes a value between the minimum and maximum, that value places the thumb, and
 * slideRelease settles the outcome at let-go. The pan responder is created once, so refs carry the
 * current value, track width and props into its handlers.
 */
import React, { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Color } from '../../core/theme';

export type SlideToConfirmProps = {
  /** Not drawn. */
  text?: string;
  /**
   * Measured on the same scale as `value`, not as a percentage; 1 when left out.
   */
  sliderCompletionValue?: number;
  onTrigger?: () => void;
  stylesheet?: StyleProp<ViewStyle>;
  resetAfterAction?: boolean;
  minimumValue?: number;
  maximumValue?: number;
  /**
   * Read once, as the initial state; changing it later does not move the thumb.
   */
  value?: number;
};

const THUMB_WIDTH = 60;
const TRACK_HEIGHT = 40;
/**
 * A slider value, not pixels: on a 360-wide track with the default range the thumb rests at 0.05 ×
 * 300 = 15.
 */
const START = 0.05;

const styles = StyleSheet.create({
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Color.lightGrey,
    justifyContent: 'center',
  },
  thumb: {
    position: 'absolute',
    width: THUMB_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Color.primary,
  },
});

/** Where a let-go leaves the thumb, and whether it triggers: at or past the completion value. */
export function slideRelease(
  value: number,
  {
    sliderCompletionValue = 1,
    resetAfterAction = false,
  }: Pick<SlideToConfirmProps, 'sliderCompletionValue' | 'resetAfterAction'>,
): { isTriggered: boolean; nextValue: number } {
  if (value >= sliderCompletionValue)
    return { isTriggered: true, nextValue: resetAfterAction ? START : value };
  return { isTriggered: false, nextValue: START };
}

/** A slider to confirm with; loaded with the purchase and voucher screens and shown by none. */
export function SlideToConfirm(props: SlideToConfirmProps): React.JSX.Element {
  const { minimumValue = 0, maximumValue = 1 } = props;
  const [value, setValue] = useState(props.value ?? START);
  const width = useRef(0);
  const latest = useRef(props);
  // Refreshed on each render so that a release uses the current onTrigger and completion value.
  latest.current = props;
  const startValue = useRef(value);
  const span = maximumValue - minimumValue;
  const valueAt = (dx: number): number => {
    // The thumb can travel the track less its own width; the floor of 1 prevents a division by
    // zero before layout. With a width of 360, usable is 300, so a 150 drag from 0.05 gives 0.55.
    const usable = Math.max(1, width.current - THUMB_WIDTH);
    return Math.min(maximumValue, Math.max(minimumValue, startValue.current + (dx / usable) * span));
  };
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // gesture.dx counts from the grab, so the value held at that moment is the base for the
        // whole drag.
        startValue.current = valueRef.current;
      },
      onPanResponderMove: (_, gesture) => setValue(valueAt(gesture.dx)),
      onPanResponderRelease: (_, gesture) => {
        const { isTriggered, nextValue } = slideRelease(valueAt(gesture.dx), latest.current);
        if (isTriggered && typeof latest.current.onTrigger === 'function') latest.current.onTrigger();
        setValue(nextValue);
      },
    }),
  ).current;
  // Declared after the responder that uses it, which works because the handlers run on a touch,
  // after the render has assigned it.
  const valueRef = useRef(value);
  valueRef.current = value;
  const onLayout = (event: LayoutChangeEvent): void => {
    width.current = event.nativeEvent.layout.width;
  };
  // `span || 1` covers a minimum equal to the maximum, and the inner maximum stops a negative
  // offset while the width is still 0.
  const left = ((value - minimumValue) / (span || 1)) * Math.max(0, width.current - THUMB_WIDTH);
  return (
    <View style={[styles.track, props.stylesheet]} onLayout={onLayout} testID="slideToConfirm">
      <View style={[styles.thumb, { left }]} {...responder.panHandlers} />
    </View>
  );
}
