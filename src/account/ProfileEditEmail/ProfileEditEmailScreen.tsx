/*
 * Collects a new e-mail address twice and hands both entries to the caller, or shows the current
 * address alone when no change is allowed. The typed text lives in local state and reaches the
 * outside only through onNext; nothing is checked or sent here.
 */
import React, { useState } from 'react';
import { ProfileEditField, ProfileEditForm } from '../ProfileEdit';
import type { ChangeEmailForm } from './changeEmailRules';

export type ProfileEditEmailScreenProps = {
  /** The account's address when the screen was opened. */
  currentEmail: string;
  /** False: only the current address shows, without label, fields or button. */
  canChange: boolean;
  /**
   * Receives both entries exactly as typed, capitals and outer blanks included, so normalising and
   * checking them falls to the receiver.
   */
  onNext: (form: ChangeEmailForm) => void;
};

/** "Change My Email": the new address twice, then a code is mailed to it. */
export function ProfileEditEmailScreen({
  currentEmail,
  canChange,
  onNext,
}: ProfileEditEmailScreenProps): React.JSX.Element {
  // Both entries start empty instead of repeating the current address.
  const [newEmail, setNewEmail] = useState('');
  const [newEmail2, setNewEmail2] = useState('');

  // Without permission the title is undefined, which makes ProfileEditForm leave out the button,
  // so onNext cannot be reached.
  return (
    <ProfileEditForm
      actionTitle={canChange ? 'NEXT' : undefined}
      onAction={() => onNext({ newEmail, newEmail2 })}
      isKeyboardAware
      testIDPrefix="profileEditEmail"
    >
      <ProfileEditField
        label={canChange ? 'Current Email' : undefined}
        accessibilityLabel="Current Email"
        value={currentEmail}
        isEditable={false}
        testID="profileEditEmail.current"
      />
      {canChange ? (
        <>
          <ProfileEditField
            label="New Email"
            value={newEmail}
            onChangeText={setNewEmail}
            placeholder="e.g. alex.tan@example.com"
            keyboardType="email-address"
            testID="profileEditEmail.newEmail"
          />
          <ProfileEditField
            label="Re-enter New Email"
            value={newEmail2}
            onChangeText={setNewEmail2}
            placeholder="e.g. alex.tan@example.com"
            keyboardType="email-address"
            testID="profileEditEmail.newEmail2"
          />
        </>
      ) : null}
    </ProfileEditForm>
  );
}
