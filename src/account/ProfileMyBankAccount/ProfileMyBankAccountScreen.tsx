/*
 * Draws the bank details page for two member types, and only the loading overlay for any other.
 * For an employee, one form hook holds the values, the fields edit them, and SAVE puts them
 * through the profile's checks before onSave gets a body. Whether the stored detail already counts
 * as an account decides if the instructions, the guide link and the SAVE button are drawn.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FormStyles } from '../../widgets/sharedStyles';
import { BankAccountFields } from '../bank/BankAccountFields';
import { BankGuideText } from '../bank/BankGuideText';
import { isBankAccountSet, validateProfileBankForm } from '../bank/bankRules';
import type { BankDetailBody, BankEntry, BranchMap, StoredBankDetail } from '../bank/bankRules';
import { submitBankForm } from '../bank/submitBankForm';
import { useBankForm } from '../bank/useBankForm';
import { ActionButton } from '../shared/ActionButton';
import { ProfilePageStyles } from '../shared/profilePageStyles';
import { logScreenEvent } from '../../widgets/screenEvents';
import { styles } from './styles';

export const PROFILE_BANK_PREFIX = 'ProfileMyBankAccount';
export const DEPENDANT_NOTICE = 'My Bank Account is not available for dependants';

export type ProfileMyBankAccountScreenProps = {
  /** The member's type ("E" employee, "D" dependant), any case. */
  memberType: string | null | undefined;
  /**
   * Undefined, or a record of empty strings, when nothing has been entered yet; both leave the
   * form open for entry.
   */
  bankDetail: StoredBankDetail;
  banks: readonly BankEntry[];
  branchMap: BranchMap;
  onOpenGuide: () => void;
  /** A checked form, to be sent. */
  onSave: (body: BankDetailBody) => void;
};

const TEST_ID = 'myBankAccount';
/**
 * The form takes no member type, since the screen has chosen by it before the form is mounted.
 */
type FormProps = Omit<ProfileMyBankAccountScreenProps, 'memberType'>;

function EmployeeBankForm({
  bankDetail,
  banks,
  branchMap,
  onOpenGuide,
  onSave,
}: FormProps): React.JSX.Element {
  const bankForm = useBankForm({ stored: bankDetail, branchMap });
  // Judged by the stored detail and not by the typed values, so that SAVE and the texts stay in
  // place while the member fills in the form.
  const isAccountSet = isBankAccountSet(bankDetail);

  const onSavePress = (): void => {
    // Logged before the check, so a press that is refused is recorded as well.
    logScreenEvent(PROFILE_BANK_PREFIX, 'SAVE_button2');
    // onSave is handed over, not called here: it runs only for a form that the profile's rules
    // accept.
    submitBankForm(bankForm.form, validateProfileBankForm, onSave);
  };

  return (
    <KeyboardAwareScrollView style={styles.page} contentContainerStyle={ProfilePageStyles.scrollContent}>
      <Text style={[FormStyles.accountTextInputLabel, ProfilePageStyles.heading]}>BANK DETAILS</Text>
      {isAccountSet ? null : (
        <>
          <Text style={FormStyles.accountText}>
            {
              '\nPlease update your bank account details here if you prefer us to reimburse your medical claim via direct credit. Please note that this bank account will not be used for other purposes.'
            }
          </Text>
          <BankGuideText onOpenGuide={onOpenGuide} testID={TEST_ID} />
        </>
      )}
      <BankAccountFields
        bankForm={bankForm}
        bankDetail={bankDetail}
        banks={banks}
        branchMap={branchMap}
        testID={TEST_ID}
      />
      {isAccountSet ? null : (
        <>
          <Text style={FormStyles.accountText}>
            {
              '\nThe bank account details provided must be your bank account. Please note that if you provide us with an inaccurate bank account number, we shall discharge from all liability and not be liable for any losses incurred by you.'
            }
          </Text>
          <View style={[FormStyles.buttonContainerRight, styles.buttons]}>
            <ActionButton title="SAVE" onPress={onSavePress} testIDPrefix={TEST_ID} />
          </View>
        </>
      )}
    </KeyboardAwareScrollView>
  );
}

/** The profile's bank account: entered once by an employee, then shown read-only. */
export function ProfileMyBankAccountScreen(props: ProfileMyBankAccountScreenProps): React.JSX.Element {
  // Null and undefined become an empty string, which matches neither type, so the page then shows
  // neither form nor notice. A type sent as "e" becomes "E" and gets the form.
  const memberType = (props.memberType ?? '').toUpperCase();
  return (
    <View style={styles.page} testID={`${TEST_ID}.page`}>
      {memberType === 'E' ? <EmployeeBankForm {...props} /> : null}
      {memberType === 'D' ? (
        <View style={styles.dependantPanel}>
          <Text style={styles.dependantText} testID={`${TEST_ID}.dependantNotice`}>
            {DEPENDANT_NOTICE}
          </Text>
        </View>
      ) : null}
      <LoadingOverlay />
    </View>
  );
}
