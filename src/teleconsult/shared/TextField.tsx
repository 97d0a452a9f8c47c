/*
 * Draws a bordered input with an optional caption and keeps no text of its own: `value` and
 * `onChangeText` pass through with the remaining props. Focus and layout events go through two
 * shared hooks on their way, which supply the focused border and the placeholder's style.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { FieldStyles, useFieldFocus, usePlaceholderFit } from '../../widgets/form';
import { Text } from './kit/Text';
import { CareColor } from '../../core/theme';

export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  styleTitle?: StyleProp<TextStyle>;
  /**
   * `unit` is drawn only when this is true; passing `unit` alone shows nothing.
   */
  useUnit?: boolean;
  unit?: string;
  styleUnit?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  forwardedRef?: React.Ref<TextInput>;
};

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: CareColor.fieldBorder },
  line: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    padding: 0,
    color: CareColor.kitText,
    fontSize: 18,
    backgroundColor: CareColor.surface,
  },
});

/** A captioned input whose value the caller owns, with an optional unit at its right. */
export function TextField({
  label,
  styleTitle,
  useUnit = false,
  unit,
  styleUnit,
  style,
  inputStyle,
  forwardedRef,
  placeholder,
  onFocus,
  onBlur,
  onLayout,
  ...input
}: TextFieldProps): React.JSX.Element {
  // Focus shows on the field's own border, not as the browser's ring inside it.
  const focus = useFieldFocus(onFocus, onBlur);
  // The fit hook and the input get the same list, so the two must stay in step; the fit's own
  // style is added after it and wins.
  const inputStyles = [styles.input, inputStyle, FieldStyles.noOutline];
  const fit = usePlaceholderFit(inputStyles, { value: input.value, placeholder, onLayout });
  // `aria-label` stands before the spread, so a caller's own one replaces it; the focus and layout
  // handlers stand after it, so the hooks' versions remain in force.
  return (
    <View style={[styles.box, style, focus.isFocused && FieldStyles.focused]}>
      {label !== undefined ? <Text text={label} style={styleTitle} /> : null}
      <View style={styles.line}>
        <TextInput
          ref={forwardedRef}
          placeholder={placeholder}
          placeholderTextColor={CareColor.placeholder}
          aria-label={label ?? placeholder}
          {...input}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          onLayout={fit.onLayout}
          style={[inputStyles, fit.placeholderStyle]}
        />
        {useUnit ? <Text text={unit} style={styleUnit} /> : null}
      </View>
    </View>
  );
}
