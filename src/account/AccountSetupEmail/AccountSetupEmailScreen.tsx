/*
 * Draws the e-mail setup step from its props and reports typing, NEXT and the help link through
 * callbacks. It holds no state: the typed text goes out through onChangeEmail and must come back
 * as `email` to be shown.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SetupPage } from '../shared/SetupPage';
import { SetupTextField } from '../shared/SetupTextField';
import { styles } from '../shared/styles';

export type AccountSetupEmailScreenProps = {
  title: string;
  email: string;
  /**
   * When false, the field is locked and the request to enter an address is dropped; the note about
   * the login name stays.
   */
  isEmailEditable: boolean;
  onChangeEmail: (text: string) => void;
  /**
   * Takes no argument, so the parent must use its own copy of the address and do any checking
   * itself.
   */
  onNext: () => void;
  onEmailUs: () => void;
};

const NOTE = 'Note: Your email address will be your username for login.';

/** Third setup step: the e-mail address that becomes the login name. */
export function AccountSetupEmailScreen({
  title,
  email,
  isEmailEditable,
  onChangeEmail,
  onNext,
  onEmailUs,
}: AccountSetupEmailScreenProps): React.JSX.Element {
  return (
    <SetupPage
      picture="mobile"
      title={title}
      text={isEmailEditable ? `Please input your email address to proceed.\n${NOTE}` : NOTE}
      actionTitle="NEXT"
      onAction={onNext}
      testIDPrefix="accountSetupEmail"
    >
      <SetupTextField
        label="Email"
        value={email}
        placeholder="e.g. alex.tan@example.com"
        keyboardType="email-address"
        isEditable={isEmailEditable}
        onChangeText={onChangeEmail}
        testID="accountSetupEmail.email"
      />
      <TouchableOpacity onPress={onEmailUs} testID="accountSetupEmail.emailUs">
        <Text style={styles.link}>Having problem with registration? Email us</Text>
      </TouchableOpacity>
    </SetupPage>
  );
}
