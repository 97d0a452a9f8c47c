/*
 * Renders the platform's text with a preset below the caller's style. Font scaling is off unless
 * the caller passes `allowFontScaling`, because the remaining props are spread after that default.
 */
import React from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';
import type { StyleProp, TextProps as PlatformTextProps, TextStyle } from 'react-native';
import { CareColor } from '../../../core/theme';

/**
 * Separate from the constant of the same name in Button, whose entries arrive here through `style`
 * and not as preset names.
 */
export const textPresets = StyleSheet.create({
  default: { color: CareColor.kitText, fontSize: 14 },
  bold: { color: CareColor.kitText, fontSize: 14, fontWeight: 'bold' },
  header: { color: CareColor.kitText, fontSize: 24, fontWeight: 'bold' },
});

export type TextPresetName = keyof typeof textPresets;

export type TextProps = Omit<PlatformTextProps, 'children' | 'style'> & {
  preset?: string;
  /** What is shown; nested content is not. */
  text?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Accepted by the type but dropped when rendering, so a label has to come through `text`.
   */
  children?: React.ReactNode;
};

/**
 * Missing and unknown names both give the default preset, so a wrong name changes the look but
 * does not throw.
 */
const presetOf = (name: string | undefined): TextStyle =>
  name !== undefined && name in textPresets ? textPresets[name as TextPresetName] : textPresets.default;

/** The telemedicine screens' text: one of the presets, the caller's style over it. */
export function Text({ preset, text, style, children: _ignored, ...rest }: TextProps): React.JSX.Element {
  return (
    <PlatformText allowFontScaling={false} {...rest} style={[presetOf(preset), style]}>
      {text}
    </PlatformText>
  );
}
