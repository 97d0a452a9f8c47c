import React from 'react';
import { Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { Color } from '../../core/theme';
import { FormStyles } from '../../widgets/sharedStyles';
import { styles } from './styles';

export type SetupTextFieldProps = {
  label: string;
  value: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  isEditable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
};

/**
 * One labelled line of a setup form: no text-selection menu, "done" on the return key, and the
 * iOS clear button while editing.
 */
export function SetupTextField({
  label,
  value,
  placeholder,
  onChangeText,
  isEditable = true,
  keyboardType,
  testID,
}: SetupTextFieldProps): React.JSX.Element {
  return (
    <View>
      <Text style={FormStyles.accountTextInputLabel}>{label}</Text>
      <View style={FormStyles.accountTextInputContainer}>
        <TextInput
          style={[FormStyles.inputText, isEditable ? null : styles.readOnlyInput]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Color.placeholderTextColor}
          onChangeText={onChangeText}
          editable={isEditable}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          contextMenuHidden
          returnKeyType="done"
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          testID={testID}
        />
      </View>
    </View>
  );
}
