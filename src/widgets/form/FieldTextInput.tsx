import React from 'react';
import { TextInput } from 'react-native';
import type { TextInputInstance, TextInputProps } from 'react-native';
import { usePlaceholderFit } from './BoxedTextInput';
import { FieldStyles, PLACEHOLDER_COLOR } from './styles';
import { useFieldFocus } from './useFieldFocus';

export type FieldTextInputProps = TextInputProps & { ref?: React.Ref<TextInputInstance> };

/**
 * A text input that is its own field box: the form's border and text, a placeholder lighter than
 * typed text, and the focus drawn on the border (the given style may change the box).
 */
export function FieldTextInput({
  style,
  onFocus,
  onBlur,
  onLayout,
  ...input
}: FieldTextInputProps): React.JSX.Element {
  const focus = useFieldFocus(onFocus, onBlur);
  const boxed = [FieldStyles.fieldBox, FieldStyles.fieldText, style];
  const fit = usePlaceholderFit(boxed, { ...input, onLayout });
  return (
    <TextInput
      placeholderTextColor={PLACEHOLDER_COLOR}
      {...input}
      style={[...boxed, fit.placeholderStyle, FieldStyles.noOutline, focus.isFocused && FieldStyles.focused]}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      onLayout={fit.onLayout}
    />
  );
}
