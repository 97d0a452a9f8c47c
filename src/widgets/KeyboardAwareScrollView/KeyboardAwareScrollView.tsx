import React, { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput } from 'react-native';
import type { ScrollViewInstance, StyleProp, ViewStyle } from 'react-native';
import { moderateScale } from '../../core/theme';
import { Keyboard } from '../../platform/keyboard';

/** Room kept visible under the focused field: the form's button usually sits there. */
export const REVEAL_ROOM_BELOW = moderateScale(110);

export type KeyboardAwareScrollViewProps = {
  children: React.ReactNode;
  /** The scroll view's own look (a background); it always fills the space it is given. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Off for forms whose fields sit high enough that the keyboard never covers them. */
  shouldAvoidKeyboard?: boolean;
  testID?: string;
};

/**
 * A form's scrolling column, filling the space it is given: the page makes room for the keyboard
 * as the platform wants, and when the keyboard comes up the focused field and the room under it
 * (the button) are scrolled above it. Taps reach the controls while the keyboard is up.
 * On web no keyboard event arrives: the browser shrinks its viewport and scrolls to the field.
 */
export function KeyboardAwareScrollView({
  children,
  style,
  contentContainerStyle,
  shouldAvoidKeyboard = true,
  testID,
}: KeyboardAwareScrollViewProps): React.JSX.Element {
  const scrollRef = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    if (!shouldAvoidKeyboard) return undefined;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      const field = TextInput.State.currentlyFocusedInput();
      if (field == null) return;
      scrollRef.current?.scrollResponderScrollNativeHandleToKeyboard(field, REVEAL_ROOM_BELOW, true);
    });
    return () => subscription.remove();
  }, [shouldAvoidKeyboard]);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Keyboard.avoidingBehavior}
      enabled={shouldAvoidKeyboard}
    >
      <ScrollView
        ref={scrollRef}
        style={[styles.fill, style]}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
