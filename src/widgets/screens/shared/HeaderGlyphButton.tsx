/*
 * Draws a pressable icon for the screen headers, with no state of its own: the caller supplies the
 * glyph, colour, label and handler. The web page's refresh button and the PDF menu button are both
 * built from it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type HeaderGlyphButtonProps = {
  /** The icon's name in the Ionicons set. */
  glyph: React.ComponentProps<typeof Ionicons>['name'];
  size: number;
  color: string;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Applied after the base style, so it can override the centring.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center' },
});

/** An icon-only header button; `accessibilityLabel` says in words what it does. */
export function HeaderGlyphButton(props: HeaderGlyphButtonProps): React.JSX.Element {
  // The hit slop adds 8 on each side: an unpadded icon of 20 answers touches across 36.
  return (
    <Pressable
      role="button"
      aria-label={props.accessibilityLabel}
      onPress={props.onPress}
      hitSlop={8}
      style={[styles.button, props.style]}
      testID={props.testID}
    >
      <Ionicons name={props.glyph} size={props.size} color={props.color} />
    </Pressable>
  );
}
