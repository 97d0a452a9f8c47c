import React from 'react';
import { Text, View } from 'react-native';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { Color } from '../../core/theme';
import { BoxedTextInput } from '../../widgets/form';
import { FormStyles, useFormWidths } from '../../widgets/sharedStyles';
import { styles } from './styles';

export type AccountTextFieldProps = {
  /** No label is drawn while it is absent. */
  label?: string;
  /** What the field holds, for screen readers, where no label is drawn. */
  accessibilityLabel?: string;
  value: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  isEditable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  /** Hides the text-selection menu. */
  isContextMenuHidden: boolean;
  testID: string;
};

/**
 * A bold label over a white input box, greyed while read-only: "done" on the return key and the
 * iOS clear button while editing.
 */
export function AccountTextField({
  label,
  accessibilityLabel,
  value,
  placeholder,
  onChangeText,
  isEditable = true,
  keyboardType,
  autoCapitalize,
  isContextMenuHidden,
  testID,
}: AccountTextFieldProps): React.JSX.Element {
  const widths = useFormWidths();
  return (
    <View>
      {label !== undefined ? <Text style={FormStyles.accountTextInputLabel}>{label}</Text> : null}
      <BoxedTextInput
        boxStyle={[FormStyles.accountTextInputContainer, widths.field]}
        style={[FormStyles.inputText, isEditable ? null : styles.readOnlyInput]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={Color.placeholderTextColor}
        onChangeText={onChangeText}
        editable={isEditable}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        contextMenuHidden={isContextMenuHidden}
        returnKeyType="done"
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
        aria-label={label ?? accessibilityLabel ?? placeholder}
        testID={testID}
      />
    </View>
  );
}
