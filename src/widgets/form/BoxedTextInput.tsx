import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputInstance, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { useFontScale } from '../../platform/look';
import { FieldStyles } from './styles';
import { useFieldFocus } from './useFieldFocus';

export type BoxedTextInputProps = TextInputProps & {
  /** The field's box, whose border shows the focus. */
  boxStyle: StyleProp<ViewStyle>;
  ref?: React.Ref<TextInputInstance>;
  /** Drawn in the box after the text, such as a show/hide toggle. */
  children?: React.ReactNode;
};

// A generous average letter width of the app's sans-serif, in ems, so an estimate errs on the small side.
const LETTER_WIDTH_EM = 0.56;
const BOLD_LETTER_WIDTH_EM = 0.6;
// Below this the placeholder would no longer be legible; it is then clipped rather than shrunk further.
const SMALLEST_PLACEHOLDER_SIZE = 9;

/**
 * The font size at which an empty field shows its whole placeholder on its one line: the field's
 * own size where it fits, smaller where the box is narrow (zoom, large text, a toggle beside it).
 * A placeholder cannot wrap inside a text box, so it shrinks.
 */
export function placeholderFitSize(
  placeholder: string,
  fontSize: number,
  textWidth: number | undefined,
  letterWidthEm = LETTER_WIDTH_EM,
): number {
  if (placeholder === '' || textWidth === undefined || !(textWidth > 0)) return fontSize;
  const fitting = textWidth / (placeholder.length * letterWidthEm);
  return Math.max(Math.min(fontSize, fitting), Math.min(fontSize, SMALLEST_PLACEHOLDER_SIZE));
}

/**
 * The font size at which a text that may wrap keeps each word whole on a line: only its longest
 * word has to fit the width. The phone's text size (`fontScale`) multiplies the size returned.
 */
export function wholeWordsFitSize(
  text: string,
  fontSize: number,
  textWidth: number | undefined,
  isBold = false,
  fontScale = 1,
): number {
  // A line may end after a hyphen, so only the pieces between hyphens must fit.
  const pieces = text.split(/\s+|(?<=-)/);
  const longest = pieces.reduce((widest, piece) => (piece.length > widest.length ? piece : widest), '');
  return placeholderFitSize(
    longest,
    fontSize,
    textWidth === undefined ? undefined : textWidth / fontScale,
    isBold ? BOLD_LETTER_WIDTH_EM : LETTER_WIDTH_EM,
  );
}

/**
 * What an input needs to show its whole placeholder: a style that shrinks it while the field is
 * empty, and the layout listener that measures the field.
 */
export function usePlaceholderFit(
  style: StyleProp<TextStyle>,
  input: Pick<TextInputProps, 'value' | 'placeholder' | 'onLayout'>,
): { placeholderStyle: TextStyle | undefined; onLayout: NonNullable<TextInputProps['onLayout']> } {
  const [inputWidth, setInputWidth] = useState<number | undefined>(undefined);
  // The phone's text size draws the size chosen here that much larger.
  const fontScale = useFontScale();
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const isEmpty = (input.value ?? '') === '';
  const fontSize = flat.fontSize;
  let placeholderStyle: TextStyle | undefined;
  if (isEmpty && input.placeholder && fontSize !== undefined && inputWidth !== undefined) {
    const padding =
      Number(flat.paddingLeft ?? flat.paddingHorizontal ?? flat.padding ?? 0) +
      Number(flat.paddingRight ?? flat.paddingHorizontal ?? flat.padding ?? 0);
    const size = placeholderFitSize(input.placeholder, fontSize, (inputWidth - padding) / fontScale);
    if (size < fontSize) placeholderStyle = { fontSize: size };
  }
  const { onLayout } = input;
  return {
    placeholderStyle,
    onLayout: (event) => {
      setInputWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
  };
}

/** A text input inside its field box; the box's border, not a browser outline, shows the focus. */
export function BoxedTextInput({
  boxStyle,
  style,
  onFocus,
  onBlur,
  onLayout,
  children,
  ...input
}: BoxedTextInputProps): React.JSX.Element {
  const focus = useFieldFocus(onFocus, onBlur);
  const fit = usePlaceholderFit(style, { ...input, onLayout });
  return (
    <View style={[boxStyle, focus.isFocused && FieldStyles.focused]}>
      <TextInput
        {...input}
        style={[style, fit.placeholderStyle, FieldStyles.noOutline]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        onLayout={fit.onLayout}
      />
      {children}
    </View>
  );
}
