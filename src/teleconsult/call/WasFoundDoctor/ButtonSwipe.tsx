import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';
import { useLatest } from '../../../widgets/useLatest';
import { Text } from '../../shared/kit/Text';
import { KNOB_END, KNOB_START, SLIDE_BACK_MS, SLIDE_IN_MS, isAcceptedAt, knobOffsetFor } from './swipeRules';
import { CareColor } from '../../../core/theme';

// Dark enough for the white lines on it (at least 4.5:1).
const BAR_GREEN = CareColor.callGreen;

const styles = StyleSheet.create({
  bar: {
    width: 300,
    height: 65,
    borderRadius: 33,
    backgroundColor: BAR_GREEN,
    justifyContent: 'center',
    alignItems: 'center',
    paddingLeft: 60,
  },
  line: { color: CareColor.onAccent, fontSize: 14, textAlign: 'center' },
  knob: {
    position: 'absolute',
    top: 3,
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: CareColor.surface,
  },
});

// Held once for the app: a second swipe control (or a second drag) cannot answer again.
const swipe = { isDragAllowed: true, isAccepted: false };

export type ButtonSwipeProps = { onAccept: () => void };

/** "Slide the green bar to answer the call": the knob answers once released at 180 or beyond. */
export function ButtonSwipe({ onAccept }: ButtonSwipeProps): React.JSX.Element {
  const latest = useLatest(onAccept);
  const left = useRef(new Animated.Value(KNOB_START)).current;
  const offsetRef = useRef(KNOB_START);

  useEffect(
    () => () => {
      swipe.isDragAllowed = true;
      swipe.isAccepted = false;
    },
    [],
  );

  const slideTo = (toValue: number, duration: number, then: () => void): void => {
    offsetRef.current = toValue;
    // The knob's offset is a layout value, which native animations cannot move.
    Animated.timing(left, { toValue, duration, useNativeDriver: false }).start(then);
  };

  const accept = (): void => {
    if (swipe.isAccepted) return;
    swipe.isAccepted = true;
    latest.current();
  };

  const release = (): void => {
    if (!swipe.isDragAllowed) return;
    swipe.isDragAllowed = false;
    if (isAcceptedAt(offsetRef.current)) {
      slideTo(KNOB_END, SLIDE_IN_MS, accept);
    } else {
      slideTo(KNOB_START, SLIDE_BACK_MS, () => {
        swipe.isDragAllowed = true;
      });
    }
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => {
          if (!swipe.isDragAllowed) return;
          const next = knobOffsetFor(gesture.dx, offsetRef.current);
          offsetRef.current = next;
          left.setValue(next);
        },
        onPanResponderRelease: release,
        onPanResponderTerminate: release,
      }),
    // The responder is made once; it reads the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    if (event.nativeEvent.actionName !== 'activate' || !swipe.isDragAllowed) return;
    swipe.isDragAllowed = false;
    slideTo(KNOB_END, SLIDE_IN_MS, accept);
  };

  return (
    <View
      style={styles.bar}
      role="button"
      aria-label="Slide the green bar to answer the call"
      accessibilityActions={[{ name: 'activate', label: 'Answer the call' }]}
      onAccessibilityAction={onAccessibilityAction}
      testID="buttonSwipe"
    >
      <Text text={'Slide the green bar to\nanswer the call'} style={styles.line} />
      <Animated.View
        style={[styles.knob, { left }]}
        {...responder.panHandlers}
        testID="buttonSwipe.knob"
        aria-hidden
      />
    </View>
  );
}

/** Tests: whether the control has answered since it appeared. */
export const isSwipeAccepted = (): boolean => swipe.isAccepted;
