import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { FormStyles } from '../../widgets/sharedStyles';
import { DropDownPicker } from '../../widgets/DropDownPicker';
import type { DropDownOption } from '../../widgets/DropDownPicker';
import { ProfileEditField, ProfileEditForm } from '../ProfileEdit';
import type { ContactNoForm, HeldContactNo } from './contactNoRules';
import { ProfileEditContactNoStyles as styles } from './styles';

const TEST_ID = 'profileEditContactNo';
const NUMBER_PLACEHOLDER = 'e.g. 81234567';

export type ProfileEditContactNoScreenProps = {
  /** The member's number when the screen was opened; both drop-downs start at its code. */
  held: HeldContactNo;
  /** The country list, in the server's order; empty until it has arrived. */
  countryCodeOptions: readonly DropDownOption[];
  onSave: (form: ContactNoForm) => void;
};

/** "Change My Contact Number": the new code and number, each twice, written straight into the record. */
export function ProfileEditContactNoScreen({
  held,
  countryCodeOptions,
  onSave,
}: ProfileEditContactNoScreenProps): React.JSX.Element {
  const [newCountryCode, setNewCountryCode] = useState(held.countryCode);
  const [newCountryCode2, setNewCountryCode2] = useState(held.countryCode);
  const [newContactNo, setNewContactNo] = useState('');
  const [newContactNo2, setNewContactNo2] = useState('');

  return (
    <ProfileEditForm
      actionTitle="SAVE"
      onAction={() => onSave({ newCountryCode, newContactNo, newCountryCode2, newContactNo2 })}
      isKeyboardAware
      testIDPrefix={TEST_ID}
    >
      <ProfileEditField
        label="Old Contact Number"
        value={`${held.countryCode}${held.contactNo}`}
        isEditable={false}
        testID={`${TEST_ID}.old`}
      />
      <View style={styles.gap} />
      <Text style={FormStyles.accountTextInputLabel}>New Contact Number</Text>
      <Text style={FormStyles.accountTextInputLabel}>Country Code</Text>
      <DropDownPicker
        options={countryCodeOptions}
        value={newCountryCode}
        onChange={setNewCountryCode}
        // Nothing shows until a code is picked when the held one is not in the list.
        placeholder=""
        testID={`${TEST_ID}.countryCode`}
      />
      <ProfileEditField
        label="Mobile No."
        value={newContactNo}
        // Blanks at either end are dropped as they are typed.
        onChangeText={(text) => setNewContactNo(text.trim())}
        placeholder={NUMBER_PLACEHOLDER}
        keyboardType="phone-pad"
        testID={`${TEST_ID}.contactNo`}
      />
      <Text style={FormStyles.accountTextInputLabel}>Re-enter New Contact Number</Text>
      <Text style={FormStyles.accountTextInputLabel}>Country Code</Text>
      <DropDownPicker
        options={countryCodeOptions}
        value={newCountryCode2}
        onChange={setNewCountryCode2}
        placeholder=""
        testID={`${TEST_ID}.countryCode2`}
      />
      <ProfileEditField
        label="Mobile No."
        value={newContactNo2}
        onChangeText={(text) => setNewContactNo2(text.trim())}
        placeholder={NUMBER_PLACEHOLDER}
        keyboardType="phone-pad"
        testID={`${TEST_ID}.contactNo2`}
      />
    </ProfileEditForm>
  );
}
