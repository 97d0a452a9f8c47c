import React, { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { styles } from './styles';

/** How long presses are ignored after each accepted press. */
export const DEBOUNCE_MS = 300;

export type DebouncedButtonProps = {
  /** The label (a text is drawn with `style`) or any content such as an icon. */
  children?: React.ReactNode;
  /** The label, for callers that prefer a prop to children; children win when both are given. */
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Given by the caller, it replaces the press lock: `true` keeps the button disabled, `false`
   * makes it answer every tap. Left out, the lock decides.
   */
  disabled?: boolean;
  /** Style of the label. */
  style?: StyleProp<TextStyle>;
  /** Label style while the caller keeps the button disabled. */
  styleDisabled?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Container style while the caller keeps the button disabled. */
  disabledContainerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  numberOfLines?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The app's action button: a press is handled at once and then presses are ignored for
 * 300 ms, so a double tap does not send a request twice.
 */
export function DebouncedButton({
  children,
  title,
  onPress,
  disabled,
  style,
  styleDisabled,
  containerStyle,
  disabledContainerStyle,
  activeOpacity,
  numberOfLines,
  accessibilityLabel,
  testID,
}: DebouncedButtonProps): React.JSX.Element {
  const [isLocked, setIsLocked] = useState(false);
  // The ref closes the lock within the same frame; the state only re-renders the button.
  const lockRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timerRef.current !== null) clearTimeout(timerRef.current);
    },
    [],
  );

  const isCallerDisabled = disabled === true;
  const isDisabled = disabled ?? isLocked;

  const handlePress = (event: GestureResponderEvent): void => {
    if (disabled === true) return;
    if (disabled === undefined) {
      if (lockRef.current) return;
      lockRef.current = true;
      setIsLocked(true);
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        lockRef.current = false;
        setIsLocked(false);
      }, DEBOUNCE_MS);
    }
    onPress?.(event);
  };

  const content = children ?? title;
  const isTextContent = typeof content === 'string' || typeof content === 'number';

  return (
    <TouchableOpacity
      style={[styles.container, containerStyle, isCallerDisabled && disabledContainerStyle]}
      onPress={handlePress}
      disabled={isDisabled}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {isTextContent ? (
        <Text style={[styles.label, style, isCallerDisabled && styleDisabled]} numberOfLines={numberOfLines}>
          {content}
        </Text>
      ) : (
        content
      )}
    </TouchableOpacity>
  );
}
