import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ReturnKeyTypeOptions, TextInputInstance } from 'react-native';
import { Color } from '../../core/theme';
import { ENCRYPTED_FIELD_MAX_LENGTH } from './encryptedFieldLength';
import { BoxedTextInput } from '../../widgets/form';
import { FormStyles, useFormWidths } from '../../widgets/sharedStyles';

export type PasswordInputProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Cuts white space from both ends as it is typed, so a new password never starts or ends with a blank. */
  shouldTrim?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: React.Ref<TextInputInstance>;
  /** Hides the copy-and-paste menu. */
  isContextMenuHidden?: boolean;
  /** The member's password now, or a new one: password managers fill the first and offer the second. */
  autoComplete?: 'current-password' | 'new-password';
  testID: string;
};

/** A labelled password input, masked until its "show" toggle is pressed ("hide" masks it again). */
export function PasswordInput({
  label,
  placeholder,
  value,
  onChangeText,
  shouldTrim = false,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  isContextMenuHidden = false,
  autoComplete = 'current-password',
  testID,
}: PasswordInputProps): React.JSX.Element {
  const [isSecure, setIsSecure] = useState(true);
  const widths = useFormWidths();
  return (
    <View>
      <Text style={FormStyles.accountTextInputLabel}>{label}</Text>
      <BoxedTextInput
        boxStyle={[FormStyles.accountPasswordInputContainer, widths.field]}
        ref={inputRef}
        style={FormStyles.inputText}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Color.placeholderTextColor}
        onChangeText={(text) => onChangeText(shouldTrim ? text.trim() : text)}
        secureTextEntry={isSecure}
        // Passwords leave the phone encrypted, which carries no more than this.
        maxLength={ENCRYPTED_FIELD_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        contextMenuHidden={isContextMenuHidden}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={onSubmitEditing ? 'submit' : 'blurAndSubmit'}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
        testID={testID}
      >
        <TouchableOpacity
          onPress={() => setIsSecure((secure) => !secure)}
          accessibilityRole="button"
          aria-label={isSecure ? 'Show password' : 'Hide password'}
          testID={`${testID}Toggle`}
        >
          <Text style={FormStyles.showPassword}>{isSecure ? 'show' : 'hide'}</Text>
        </TouchableOpacity>
      </BoxedTextInput>
    </View>
  );
}
