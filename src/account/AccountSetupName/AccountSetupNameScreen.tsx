/*
 * Draws the identity step purely from its props: it keeps no state and sends no requests, and each
 * edit or press goes back to its owner through a callback. Two flags decide what is on the page.
 * `hasIdentityNumber` brings up VERIFY and the mail link, while `isVerified` swaps VERIFY for NEXT
 * and adds the name and mobile fields.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { DropDownPicker } from '../../widgets/DropDownPicker';
import type { DropDownOption } from '../../widgets/DropDownPicker';
import { SetupPage } from '../shared/SetupPage';
import { SetupTextField } from '../shared/SetupTextField';
import { styles } from './styles';

export type AccountSetupNameScreenProps = {
  /**
   * Holds the text untrimmed, so a space the member types stays visible in the field.
   */
  typedIdentity: string;
  isVerified: boolean;
  /** The account's name as shown (title case); no field while absent. */
  displayName?: string;
  countryCode: string;
  countryCodeOptions: readonly DropDownOption[];
  /**
   * The stored form of the number, so a typed "-" vanishes from the field: "9123-4567" comes back
   * as "91234567".
   */
  mobileNumber: string;
  /** The link and VERIFY need a (trimmed) identity number. */
  hasIdentityNumber: boolean;
  onChangeIdentity: (text: string) => void;
  onChangeCountryCode: (code: string) => void;
  onChangeMobileNumber: (text: string) => void;
  onVerify: () => void;
  onNext: () => void;
  onEmailUs: () => void;
};

/** Second setup step: the identity number, then the account's name and mobile number. */
export function AccountSetupNameScreen(props: AccountSetupNameScreenProps): React.JSX.Element {
  const { isVerified, hasIdentityNumber } = props;
  // `isVerified` is tested first, so NEXT and VERIFY are never offered together. With no identity
  // number the object is empty, and the spread below gives SetupPage neither a title nor a
  // handler.
  const action = isVerified
    ? { actionTitle: 'NEXT', onAction: props.onNext }
    : hasIdentityNumber
      ? { actionTitle: 'VERIFY', onAction: props.onVerify }
      : {};
  // The identity field stays editable after VERIFY. Changing it can make the owner drop the
  // account, which turns `isVerified` false and takes the name and mobile fields away again.
  return (
    <SetupPage
      picture="members"
      title="Hi, welcome to Rizorir@Voruvi!"
      text={
        isVerified
          ? 'Please check that your personal details are correct and tap next to proceed'
          : 'To begin, please enter your NRIC below.'
      }
      testIDPrefix="accountSetupName"
      {...action}
    >
      <SetupTextField
        label="NRIC / FIN / Passport No."
        value={props.typedIdentity}
        placeholder="e.g. S1234567A"
        onChangeText={props.onChangeIdentity}
        testID="accountSetupName.identity"
      />
      {isVerified && props.displayName !== undefined ? (
        <SetupTextField
          label="Name"
          value={props.displayName}
          placeholder="e.g. Alex Tan"
          isEditable={false}
          testID="accountSetupName.name"
        />
      ) : null}
      {isVerified ? (
        <View>
          <Text style={styles.label}>Country Code</Text>
          <DropDownPicker
            options={props.countryCodeOptions}
            value={props.countryCode}
            onChange={props.onChangeCountryCode}
            testID="accountSetupName.countryCode"
          />
          <SetupTextField
            label="Mobile No."
            value={props.mobileNumber}
            placeholder="e.g. 91234567"
            keyboardType="phone-pad"
            onChangeText={props.onChangeMobileNumber}
            testID="accountSetupName.mobile"
          />
        </View>
      ) : null}
      {hasIdentityNumber ? (
        <TouchableOpacity onPress={props.onEmailUs} testID="accountSetupName.emailUs">
          <Text style={styles.link}>Having problem with registration? Email us</Text>
        </TouchableOpacity>
      ) : null}
    </SetupPage>
  );
}
