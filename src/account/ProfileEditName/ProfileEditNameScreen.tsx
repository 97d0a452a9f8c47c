import React, { useState } from 'react';
import { ProfileEditField, ProfileEditForm } from '../ProfileEdit';

export type ProfileEditNameScreenProps = {
  /** The member's name when the screen was opened. */
  initialName: string;
  /** SAVE, with the name as typed. */
  onSave: (name: string) => void;
};

/** "Edit Name": one field and SAVE. */
export function ProfileEditNameScreen({
  initialName,
  onSave,
}: ProfileEditNameScreenProps): React.JSX.Element {
  const [name, setName] = useState(initialName);
  return (
    <ProfileEditForm actionTitle="SAVE" onAction={() => onSave(name)} testIDPrefix="profileEditName">
      <ProfileEditField
        label="Name"
        value={name}
        onChangeText={setName}
        placeholder="e.g. Alex Tan"
        isCapitalised
        testID="profileEditName.name"
      />
    </ProfileEditForm>
  );
}
