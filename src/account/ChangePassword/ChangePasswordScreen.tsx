/*
 * Draws the password form and holds the three typed values in local state until SAVE hands them to
 * `onSave`. The keyboard's "next" key carries the focus from the current password to the new one
 * and then to its re-entry, through two refs. No password rule is checked here: the caller judges
 * the values and shows any message. Nothing here clears the fields either, so a refused form can
 * be corrected in place.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { TextInputInstance } from 'react-native';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FormStyles } from '../../widgets/sharedStyles';
import { ActionButton } from '../shared/ActionButton';
import { PasswordInput } from '../shared/PasswordInput';
import { ProfilePageStyles as styles } from '../shared/profilePageStyles';
import type { ChangePasswordForm } from './changePasswordRules';

export type ChangePasswordScreenProps = {
  /** SAVE: the fields as they stand (they stay as typed whatever happens next). */
  onSave: (form: ChangePasswordForm) => void;
};

/** The current password and the new one twice; the new ones never keep a blank at either end. */
export function ChangePasswordScreen({ onSave }: ChangePasswordScreenProps): React.JSX.Element {
  // Its field has no `shouldTrim`, because a blank at either end may belong to the current
  // password: " Old#2025 " reaches `onSave` with both blanks.
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Kept apart from `newPassword` and never compared with it here; the form rules need both values
  // to find a mismatch.
  const [newPassword2, setNewPassword2] = useState('');
  // Null until the field it is passed to has mounted, hence the `?.` before `focus()`.
  const newPasswordRef = useRef<TextInputInstance | null>(null);
  const newPassword2Ref = useRef<TextInputInstance | null>(null);

  // The last field shows "done" but has no `onSubmitEditing`, so the keyboard cannot send the
  // form; only the SAVE button calls `onSave`. The overlay is a sibling of the scroll view, not
  // its child, so it does not scroll away with the fields.
  return (
    <View style={styles.page} testID="changePassword">
      <KeyboardAwareScrollView contentContainerStyle={styles.scrollContent}>
        <Text style={FormStyles.accountText} testID="changePassword.rule">
          {
            'To protect your account, please note your password must be at least 8 characters long;\n - include number, uppercase and lowercase letter'
          }
        </Text>
        <PasswordInput
          label="Current Password"
          placeholder="Current password"
          value={oldPassword}
          onChangeText={setOldPassword}
          returnKeyType="next"
          onSubmitEditing={() => newPasswordRef.current?.focus()}
          testID="changePassword.oldPassword"
        />
        <PasswordInput
          label="New Password"
          placeholder="New password"
          value={newPassword}
          onChangeText={setNewPassword}
          shouldTrim
          returnKeyType="next"
          onSubmitEditing={() => newPassword2Ref.current?.focus()}
          inputRef={newPasswordRef}
          autoComplete="new-password"
          testID="changePassword.newPassword"
        />
        <PasswordInput
          label="Re-enter New Password"
          placeholder="Re-enter new password"
          value={newPassword2}
          onChangeText={setNewPassword2}
          shouldTrim
          returnKeyType="done"
          inputRef={newPassword2Ref}
          autoComplete="new-password"
          testID="changePassword.newPassword2"
        />
        <View style={[FormStyles.buttonContainerRight, styles.buttonRow]}>
          <ActionButton
            title="SAVE"
            onPress={() => onSave({ oldPassword, newPassword, newPassword2 })}
            testIDPrefix="changePassword"
          />
        </View>
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </View>
  );
}
