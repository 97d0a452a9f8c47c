import React from 'react';
import { TextInput, View } from 'react-native';
import type { StyleProp, TextInputInstance, TextInputProps, ViewStyle } from 'react-native';
import { FieldStyles } from './styles';
import { useFieldFocus } from './useFieldFocus';

export type BoxedTextInputProps = TextInputProps & {
  /** The field's box, whose border shows the focus. */
  boxStyle: StyleProp<ViewStyle>;
  ref?: React.Ref<TextInputInstance>;
  /** Drawn in the box after the text, such as a show/hide toggle. */
  children?: React.ReactNode;
};

/** A text input inside its field box; the box's border, not a browser outline, shows the focus. */
export function BoxedTextInput({
  boxStyle,
  style,
  onFocus,
  onBlur,
  children,
  ...input
}: BoxedTextInputProps): React.JSX.Element {
  const focus = useFieldFocus(onFocus, onBlur);
  return (
    <View style={[boxStyle, focus.isFocused && FieldStyles.focused]}>
      <TextInput
        {...input}
        style={[style, FieldStyles.noOutline]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      {children}
    </View>
  );
}
