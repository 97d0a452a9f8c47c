/*
 * Wraps TouchableOpacity with two named looks. The preset name picks a box style and, when there
 * are no children, the matching style for `text`; the caller's styles go last and win. Other
 * touchable props pass straight through.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { Text } from './Text';
import { CareColor } from '../../../core/theme';

export const buttonPresets = StyleSheet.create({
  primary: {
    padding: 8,
    borderRadius: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: CareColor.kitButton,
  },
  link: { padding: 4, justifyContent: 'flex-start', alignItems: 'flex-start', backgroundColor: undefined },
});

/**
 * Laid over the default preset of the kit's Text, so what is missing here comes from there: a
 * "primary" label is 9 in size, a "link" label keeps 14.
 */
export const textPresets = StyleSheet.create({
  primary: { paddingHorizontal: 12, fontSize: 9, color: CareColor.onAccent },
  link: { color: CareColor.onAccent, padding: 0 },
});

type ButtonPresetName = keyof typeof buttonPresets;

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  preset?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A touchable that dims while pressed; its children, or its `text` in the matching text preset. */
export function Button({
  preset,
  text,
  textStyle,
  style,
  disabled = false,
  children,
  activeOpacity = 0.7,
  ...rest
}: ButtonProps): React.JSX.Element {
  // `preset` is a plain string, so a missing or unknown name falls back to "primary" instead of
  // failing.
  const name: ButtonPresetName = preset === 'link' ? 'link' : 'primary';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      {...rest}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={[buttonPresets[name], style]}
    >
      {children ?? <Text text={text} style={[textPresets[name], textStyle]} />}
    </TouchableOpacity>
  );
}
