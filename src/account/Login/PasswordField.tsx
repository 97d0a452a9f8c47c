import React, { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ReturnKeyTypeOptions } from 'react-native';
import { Color } from '../../core/theme';
import { FormStyles } from '../../widgets/sharedStyles';

export type PasswordFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  /** Receives the typed text with white space cut from both ends, so a password never starts or ends with a blank. */
  onChangeText: (text: string) => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Hides the copy-and-paste menu. */
  isContextMenuHidden?: boolean;
  testID: string;
};

/** A labelled password input, masked until its "show" toggle is pressed ("hide" masks it again). */
export function PasswordField({
  label,
  placeholder,
  value,
  onChangeText,
  returnKeyType,
  isContextMenuHidden = false,
  testID,
}: PasswordFieldProps): React.JSX.Element {
  const [isSecure, setIsSecure] = useState(true);
  return (
    <View>
      <Text style={FormStyles.accountTextInputLabel}>{label}</Text>
      <View style={FormStyles.accountPasswordInputContainer}>
        <TextInput
          style={FormStyles.inputText}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Color.placeholderTextColor}
          onChangeText={(text) => onChangeText(text.trim())}
          secureTextEntry={isSecure}
          autoCapitalize="none"
          autoCorrect={false}
          contextMenuHidden={isContextMenuHidden}
          returnKeyType={returnKeyType}
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          testID={testID}
        />
        <TouchableOpacity
          onPress={() => setIsSecure((secure) => !secure)}
          accessibilityRole="button"
          testID={`${testID}Toggle`}
        >
          <Text style={FormStyles.showPassword}>{isSecure ? 'show' : 'hide'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
