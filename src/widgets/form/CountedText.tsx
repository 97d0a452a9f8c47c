import React from 'react';
import { Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { FieldLabel } from './FieldLabel';
import { FieldStyles, PLACEHOLDER_COLOR } from './styles';
import { useFieldFocus } from './useFieldFocus';

export type CountedTextProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  isMultiline?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/** A free text with its "Count: n/limit" line; characters beyond the limit are refused. */
export function CountedText({
  label,
  value,
  onChange,
  maxLength,
  isMultiline = false,
  placeholder,
  keyboardType,
  testID,
}: CountedTextProps): React.JSX.Element {
  const focus = useFieldFocus();
  return (
    <View>
      <FieldLabel text={label} />
      <TextInput
        style={[
          FieldStyles.fieldBox,
          FieldStyles.fieldText,
          isMultiline && FieldStyles.multiline,
          FieldStyles.noOutline,
          focus.isFocused && FieldStyles.focused,
        ]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={value}
        onChangeText={onChange}
        maxLength={maxLength}
        multiline={isMultiline}
        numberOfLines={isMultiline ? 5 : 1}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType={keyboardType}
        aria-label={label}
        testID={testID}
      />
      <Text
        style={FieldStyles.counter}
        testID={`${testID}.count`}
      >{`Count: ${value.length}/${maxLength}`}</Text>
    </View>
  );
}
