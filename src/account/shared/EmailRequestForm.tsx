/*
 * Draws a form that asks for an e-mail address twice and keeps nothing itself. The values come
 * down as props and each keystroke goes straight up through the change handlers, so comparing or
 * checking the addresses is left to whoever handles the submit press. Both address lines are drawn
 * by one local component, so they behave alike.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BoxedTextInput } from '../../widgets/form';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FormStyles, useFormWidths } from '../../widgets/sharedStyles';
import { EmailRequestStyles as styles } from './emailRequestStyles';
import { ActionButton } from './ActionButton';

/** What a mail-request screen gets from its container. */
export type EmailRequestScreenProps = {
  /**
   * These match the form's own props except for the intro text and the test id prefix.
   */
  email: string;
  email2: string;
  onChangeEmail: (text: string) => void;
  onChangeEmail2: (text: string) => void;
  onSubmitPress: () => void;
};

export type EmailRequestFormProps = {
  introText: string;
  email: string;
  email2: string;
  /** Both fields keep the text exactly as typed. */
  onChangeEmail: (text: string) => void;
  onChangeEmail2: (text: string) => void;
  onSubmitPress: () => void;
  /**
   * Put before each test id: with "mailForm" the fields are "mailForm.email" and
   * "mailForm.email2", and the button is "mailForm.submit", because the action button adds its
   * title in lower case.
   */
  testIDPrefix: string;
};

/**
 * Capitalising and correcting are off because either would alter an address as it is typed. The
 * label is also given to the input itself, so a screen reader announces it on focus.
 */
function EmailInput({
  label,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}): React.JSX.Element {
  const widths = useFormWidths();
  return (
    <View>
      <Text style={FormStyles.accountTextInputLabel}>{label}</Text>
      <BoxedTextInput
        boxStyle={[FormStyles.accountTextInputContainer, widths.field]}
        style={FormStyles.inputText}
        value={value}
        onChangeText={onChangeText}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
        aria-label={label}
        testID={testID}
      />
    </View>
  );
}

/** The form both mail-request screens draw: intro, the address twice and "SUBMIT". */
export function EmailRequestForm({
  introText,
  email,
  email2,
  onChangeEmail,
  onChangeEmail2,
  onSubmitPress,
  testIDPrefix,
}: EmailRequestFormProps): React.JSX.Element {
  // The overlay is placed beside the scroll view, not inside it, so it does not scroll away with
  // the fields.
  return (
    <View style={styles.container} testID={`${testIDPrefix}.page`}>
      <KeyboardAwareScrollView contentContainerStyle={styles.scrollContent}>
        <Text style={FormStyles.accountText} testID={`${testIDPrefix}.intro`}>
          {introText}
        </Text>
        <EmailInput
          label="Email"
          value={email}
          onChangeText={onChangeEmail}
          testID={`${testIDPrefix}.email`}
        />
        <EmailInput
          label="Re-enter Email"
          value={email2}
          onChangeText={onChangeEmail2}
          testID={`${testIDPrefix}.email2`}
        />
        <View style={FormStyles.buttonContainerRight}>
          <ActionButton title="SUBMIT" onPress={onSubmitPress} testIDPrefix={testIDPrefix} />
        </View>
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </View>
  );
}
