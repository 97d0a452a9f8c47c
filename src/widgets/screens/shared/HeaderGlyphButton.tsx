import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type HeaderGlyphButtonProps = {
  glyph: string;
  size: number;
  color: string;
  onPress: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center' },
});

/** A header button drawn as one character (the app bundles no icon font). */
export function HeaderGlyphButton(props: HeaderGlyphButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      hitSlop={8}
      style={[styles.button, props.style]}
      testID={props.testID}
    >
      <Text style={{ color: props.color, fontSize: props.size }}>{props.glyph}</Text>
    </Pressable>
  );
}
