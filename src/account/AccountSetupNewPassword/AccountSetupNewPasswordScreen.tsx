/*
 * Draws the new-password page from its props alone: two password fields, a help link and one
 * button inside the shared setup page. It holds no state; typed text goes up through the change
 * callbacks and comes back as the two values. Neither the password rule nor the match between the
 * fields is checked here, so that is left to whoever handles onNextPress.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ActionButton } from '../shared/ActionButton';
import { PasswordInput } from '../shared/PasswordInput';
import { SetupPage } from '../shared/SetupPage';
import { styles } from './styles';

/**
 * Spells the rule out in its own words, so a change to isStrongPassword has to be repeated here.
 */
export const NEW_PASSWORD_TEXT =
  'Please set up your password to proceed. Note: Your password must be at least 8 characters long, include a number, an uppercase letter and a lowercase letter.';

export type AccountSetupNewPasswordScreenProps = {
  password: string;
  reenterPassword: string;
  /** An employee's button reads "NEXT" (the bank step follows), anyone else's "FINISH". */
  isEmployee: boolean;
  /** Both receive the typed text with white space cut from both ends. */
  onChangePassword: (text: string) => void;
  onChangeReenterPassword: (text: string) => void;
  onEmailUsPress: () => void;
  onNextPress: () => void;
};

/**
 * Starts the test ids with a small "a"; the event names use NEW_PASSWORD_PREFIX, which has a
 * capital one.
 */
const PREFIX = 'accountSetupNewPassword';

export function AccountSetupNewPasswordScreen({
  password,
  reenterPassword,
  isEmployee,
  onChangePassword,
  onChangeReenterPassword,
  onEmailUsPress,
  onNextPress,
}: AccountSetupNewPasswordScreenProps): React.JSX.Element {
  // The title also decides the button's test id: "NEXT" is found under ".next" and "FINISH" under
  // ".finish".
  const actionTitle = isEmployee ? 'NEXT' : 'FINISH';
  return (
    <SetupPage picture="password" title="Secure your account" text={NEW_PASSWORD_TEXT} testIDPrefix={PREFIX}>
      <PasswordInput
        label="Password"
        placeholder="Password"
        value={password}
        onChangeText={onChangePassword}
        shouldTrim
        returnKeyType="done"
        isContextMenuHidden
        autoComplete="new-password"
        testID={`${PREFIX}.password`}
      />
      <PasswordInput
        label="Re-enter Password"
        placeholder="Re-enter Password"
        value={reenterPassword}
        onChangeText={onChangeReenterPassword}
        shouldTrim
        returnKeyType="done"
        isContextMenuHidden
        autoComplete="new-password"
        testID={`${PREFIX}.reenterPassword`}
      />
      <TouchableOpacity onPress={onEmailUsPress} testID={`${PREFIX}.emailUs`}>
        <Text style={styles.link}>Having problem with registration? Email us</Text>
      </TouchableOpacity>
      <View style={styles.buttonRow}>
        <ActionButton title={actionTitle} onPress={onNextPress} testIDPrefix={PREFIX} />
      </View>
    </SetupPage>
  );
}
