/*
 * Draws a labelled text field with its character count below; the text lives with the caller, so
 * the count moves when the new value comes back down.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { FieldLabel } from './FieldLabel';
import { FieldTextInput } from './FieldTextInput';
import { FieldStyles } from './styles';

export type CountedTextProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  /**
   * Besides allowing line breaks, this gives the field five lines instead of one and the multiline
   * style.
   */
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
  // The input enforces maxLength, while the count just reads value.length: "abc" with a limit of
  // 200 gives "Count: 3/200". That length is in UTF-16 units, so most emoji count as two or more.
  // The label also names the input for screen readers.
  return (
    <View>
      <FieldLabel text={label} />
      <FieldTextInput
        style={isMultiline && FieldStyles.multiline}
        value={value}
        onChangeText={onChange}
        maxLength={maxLength}
        multiline={isMultiline}
        numberOfLines={isMultiline ? 5 : 1}
        placeholder={placeholder}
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
