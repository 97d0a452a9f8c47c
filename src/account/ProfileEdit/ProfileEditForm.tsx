import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Color } from '../../core/theme';
import { DebouncedButton } from '../../widgets/DebouncedButton';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FormStyles } from '../../widgets/sharedStyles';
import { ProfileEditStyles as styles } from './styles';

// iOS lays the keyboard over the page; Android resizes the window itself.
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : undefined;

export type ProfileEditFormProps = {
  /** The labelled fields, top to bottom. */
  children: React.ReactNode;
  /** The action button's label; no button while it is absent. */
  actionTitle?: string;
  onAction?: () => void;
  /** Keeps the focused field above the keyboard (the e-mail and mobile-number forms). */
  isKeyboardAware?: boolean;
  /** The screen's name in test ids, e.g. "profileEditName". */
  testIDPrefix: string;
};

/**
 * The profile edit page: fields in a scrolling column, then the orange action button, with the
 * loading overlay on top. Taps reach the controls while the keyboard is up.
 */
export function ProfileEditForm({
  children,
  actionTitle,
  onAction,
  isKeyboardAware = false,
  testIDPrefix,
}: ProfileEditFormProps): React.JSX.Element {
  const content = (
    <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
      {children}
      {actionTitle !== undefined ? (
        <View style={[FormStyles.buttonContainer, styles.actionButton]}>
          <DebouncedButton
            title={actionTitle}
            onPress={onAction}
            containerStyle={FormStyles.buttonOrangeContainer}
            style={FormStyles.buttonWhiteText}
            testID={`${testIDPrefix}.${actionTitle.toLowerCase()}`}
          />
        </View>
      ) : null}
    </ScrollView>
  );
  return (
    <View style={styles.container} testID={testIDPrefix}>
      <SafeAreaView style={styles.container} edges={['left', 'right', 'bottom']}>
        {isKeyboardAware ? (
          <KeyboardAvoidingView style={styles.container} behavior={keyboardBehavior}>
            {content}
          </KeyboardAvoidingView>
        ) : (
          content
        )}
      </SafeAreaView>
      <LoadingOverlay />
    </View>
  );
}

export type ProfileEditFieldProps = {
  /** No label is drawn while it is absent. */
  label?: string;
  value: string;
  onChangeText?: (text: string) => void;
  isEditable?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Lets letters be capitalised automatically (names); addresses and numbers are left alone. */
  isCapitalised?: boolean;
  testID: string;
};

/** A bold label over a white input box: "done" on the return key, the clear button while editing. */
export function ProfileEditField({
  label,
  value,
  onChangeText,
  isEditable = true,
  placeholder,
  keyboardType,
  isCapitalised = false,
  testID,
}: ProfileEditFieldProps): React.JSX.Element {
  return (
    <View>
      {label !== undefined ? <Text style={FormStyles.accountTextInputLabel}>{label}</Text> : null}
      <View style={FormStyles.accountTextInputContainer}>
        <TextInput
          style={[FormStyles.inputText, isEditable ? null : styles.readOnlyText]}
          value={value}
          onChangeText={onChangeText}
          editable={isEditable}
          placeholder={placeholder}
          placeholderTextColor={Color.placeholderTextColor}
          keyboardType={keyboardType}
          autoCapitalize={isCapitalised ? 'words' : 'none'}
          autoCorrect={false}
          // Numbers are typed, not pasted; the other fields keep the menu.
          contextMenuHidden={keyboardType === 'phone-pad'}
          returnKeyType="done"
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
          testID={testID}
        />
      </View>
    </View>
  );
}
